// Runs the builder thread for the preview: one request at a time, and a fresh thread when the build's code changed.
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { codeErrorMessage } from "../../build/code-error.ts";
import type { Finding } from "../../check/findings.ts";
import type { BuilderData, BuilderReply, BuilderRequest } from "./builder-thread.ts";
import type { EngineOptions, PagePictures } from "./engine.ts";
import type { Plan } from "./plan.ts";

export type Outcome =
  { ok: true; files: string[]; ms: number; steps?: Record<string, number>; notes?: { count: number; fresh: string[] } } | { ok: false; message: string };

type Ask = { op: "all" } | { op: "learn" } | { op: "apply"; plan: Plan };

export class Builder {
  private worker: Worker | undefined;
  /**
   * A thread kept when only lessons' code changed (slides, drawings): the checker's code it runs is the
   * code of now, and warm, so it checks the fresh builders' stages.
   */
  private checker: Worker | undefined;
  private next = 1;
  private readonly waiting = new Map<number, (outcome: Outcome) => void>();
  /** Stages a builder asked the checker about, by the checker's request id: who asked, and under which id. */
  private readonly relayed = new Map<number, { from: Worker; id: number }>();
  /** What the module pages of the package in place show, as the last build or rebuild that put it there told. */
  private pictures: PagePictures | undefined;

  constructor(
    private readonly data: Omit<EngineOptions, "log" | "check">,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Ends the current thread, if any; the next request starts a new one with the code as it is now.
   * With `keepChecker` (only lessons' code changed) the ending thread stays on as the checker, if none does.
   */
  async renew(keepChecker = false): Promise<void> {
    const old = this.worker;
    this.worker = undefined;
    if (keepChecker && old && !this.checker) {
      this.checker = old;
      return;
    }
    const ending = [old, keepChecker ? undefined : this.checker].filter((w): w is Worker => w !== undefined);
    if (!keepChecker) this.checker = undefined;
    await Promise.all(ending.map((w) => w.terminate()));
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
    const data: BuilderData = { ...this.data, checker: this.checker !== undefined };
    const worker = new Worker(join(this.data.root, "src", "tools", "preview", "dev", "worker.mjs"), { workerData: data });
    worker.on("message", (reply: BuilderReply) => {
      if (reply.type === "log") return this.log(reply.line);
      if (reply.type === "check") return this.relay(worker, reply.id, reply.stage, reply.written);
      if (reply.type === "checked") return this.answer(reply.id, reply.findings);
      if (reply.type === "done" && reply.pictures) this.pictures = reply.pictures;
      const done = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      done?.(
        reply.type === "done" ? { ok: true, files: reply.files, ms: reply.ms, steps: reply.steps, notes: reply.notes } : { ok: false, message: reply.message },
      );
    });
    // a template that does not compile stops the thread as it loads: told by its place, not by the stack
    worker.on("error", (e) => {
      if (worker !== this.checker) this.settleAll(codeErrorMessage(e, this.data.root));
    });
    worker.on("exit", () => {
      if (worker === this.checker) {
        // the builders check their stages themselves from now on
        this.checker = undefined;
        for (const id of [...this.relayed.keys()]) this.answer(id, undefined);
        return;
      }
      if (this.worker === worker) this.worker = undefined;
      this.settleAll("the builder stopped");
    });
    this.worker = worker;
    return worker;
  }

  /** Hands a builder's stage to the checker thread; without one, the builder is told to check it itself. */
  private relay(from: Worker, id: number, stage: string, written: string[]): void {
    if (!this.checker) return from.postMessage({ id, op: "checked" } satisfies BuilderRequest);
    const ours = this.next++;
    this.relayed.set(ours, { from, id });
    this.checker.postMessage({ id: ours, op: "check", stage, written } satisfies BuilderRequest);
  }

  private answer(ours: number, findings: Finding[] | undefined): void {
    const asked = this.relayed.get(ours);
    this.relayed.delete(ours);
    asked?.from.postMessage({ id: asked.id, op: "checked", findings } satisfies BuilderRequest);
  }

  private settleAll(message: string): void {
    for (const done of this.waiting.values()) done({ ok: false, message });
    this.waiting.clear();
  }

  async close(): Promise<void> {
    await this.renew();
  }
}
