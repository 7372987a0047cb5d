// The builder thread of the live preview: runs the engine's requests one at a time and answers with what was rebuilt or why not.
import { parentPort, workerData } from "node:worker_threads";
import { codeErrorMessage } from "../../build/code-error.ts";
import { DevError, Engine, type EngineOptions, type PagePictures } from "./engine.ts";
import type { Plan } from "./plan.ts";

/** What the preview asks of its builder; a fresh builder learns what the package shows from the last one. */
export type BuilderRequest = { id: number; op: "all" } | { id: number; op: "learn"; pictures?: PagePictures } | { id: number; op: "apply"; plan: Plan };

/** What the builder answers: log lines as they come, then one outcome per request. */
export type BuilderReply =
  | { type: "log"; line: string }
  | {
      type: "done";
      id: number;
      files: string[];
      ms: number;
      steps?: Record<string, number>;
      notes?: { count: number; fresh: string[] };
      pictures?: PagePictures;
    }
  | { type: "failed"; id: number; message: string };

const port = parentPort!;
const say = (reply: BuilderReply) => port.postMessage(reply);
const engine = new Engine({ ...(workerData as Omit<EngineOptions, "log">), log: (line) => say({ type: "log", line }) });

port.on("message", async (request: BuilderRequest) => {
  try {
    const result =
      request.op === "all"
        ? await engine.buildAll()
        : request.op === "learn"
          ? (await engine.learn(request.pictures), { files: [], ms: 0 })
          : await engine.apply(request.plan);
    say({ type: "done", id: request.id, ...result });
  } catch (e) {
    // an unexpected fault is shown like a failed change: the preview keeps running on the last good package
    const message = e instanceof DevError ? e.message : codeErrorMessage(e, (workerData as EngineOptions).root);
    say({ type: "failed", id: request.id, message });
  }
});
