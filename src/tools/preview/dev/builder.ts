// Runs the builder thread for the preview: one request at a time, and a fresh thread when the build's code changed.
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { codeErrorMessage } from "../../build/code-error.ts";
import type { BuilderReply, BuilderRequest } from "./builder-thread.ts";
import type { EngineOptions, PagePictures } from "./engine.ts";
import type { Plan } from "./plan.ts";

export type Outcome =
  { ok: true; files: string[]; ms: number; steps?: Record<string, number>; notes?: { count: number; fresh: string[] } } | { ok: false; message: string };

type Ask = { op: "all" } | { op: "learn" } | { op: "apply"; plan: Plan };

export class Builder {
  private worker: Worker | undefined;
  private next = 1;
  private readonly waiting = new Map<number, (outcome: Outcome) => void>();
  /** What the module pages of the package in place show, as the last build or rebuild that put it there told. */
  private pictures: PagePictures | undefined;

  constructor(
    private readonly data: Omit<EngineOptions, "log">,
    private readonly log: (line: string) => void,
  ) {}

  /** Ends the current thread, if any; the next request starts a new one with the code as it is now. */
  async renew(): Promise<void> {
    const old = this.worker;
    this.worker = undefined;
    if (old) await old.terminate();
  }

  ask(request: Ask): Promise<Outcome> {
    const worker = this.worker ?? this.start();
    const id = this.next++;
    return new Promise((done) => {
      this.waiting.set(id, done);
      // a thread that starts afresh learns from the threads before it what the package holds
      worker.postMessage((request.op === "learn" ? { id, op: "learn", pictures: this.pictures } : { id, ...request }) as BuilderRequest);
    });
  }

  private start(): Worker {
    // the thread runs the code of the project it builds, which is what the watcher sees change
    const worker = new Worker(join(this.data.root, "src", "tools", "preview", "dev", "worker.mjs"), { workerData: this.data });
    worker.on("message", (reply: BuilderReply) => {
      if (reply.type === "log") return this.log(reply.line);
      if (reply.type === "done" && reply.pictures) this.pictures = reply.pictures;
      const done = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      done?.(
        reply.type === "done" ? { ok: true, files: reply.files, ms: reply.ms, steps: reply.steps, notes: reply.notes } : { ok: false, message: reply.message },
      );
    });
    // a template that does not compile stops the thread as it loads: told by its place, not by the stack
    worker.on("error", (e) => this.settleAll(codeErrorMessage(e, this.data.root)));
    worker.on("exit", () => {
      if (this.worker === worker) this.worker = undefined;
      this.settleAll("the builder stopped");
    });
    this.worker = worker;
    return worker;
  }

  private settleAll(message: string): void {
    for (const done of this.waiting.values()) done({ ok: false, message });
    this.waiting.clear();
  }

  close(): Promise<void> {
    return this.renew();
  }
}
