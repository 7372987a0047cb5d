// The builder thread of the live preview: runs the engine's requests one at a time and answers with what was rebuilt or why not.
import { parentPort, workerData } from "node:worker_threads";
import { codeErrorMessage } from "../../build/code-error.ts";
import { type Finding, Findings } from "../../check/findings.ts";
import { DevError, Engine, type EngineOptions, type PagePictures } from "./engine.ts";
import type { Plan } from "./plan.ts";

/**
 * What the preview asks of its builder; a fresh builder learns what the package shows from the last one.
 * A thread kept for its warm checker checks the stages of the builders after it; what it found comes back
 * to the builder that asked as "checked" (nothing found when that thread is gone: then it checks itself).
 */
export type BuilderRequest =
  | { id: number; op: "all" }
  | { id: number; op: "learn"; pictures?: PagePictures }
  | { id: number; op: "apply"; plan: Plan }
  | { id: number; op: "check"; stage: string; written: string[] }
  | { id: number; op: "checked"; findings?: Finding[] };

/** What the builder answers: log lines as they come, then one outcome per request; and its own stages to check. */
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
  | { type: "failed"; id: number; message: string }
  | { type: "check"; id: number; stage: string; written: string[] }
  | { type: "checked"; id: number; findings?: Finding[] };

/** What the thread is started with: the engine's folders, and whether a checker thread stands beside it. */
export type BuilderData = Omit<EngineOptions, "log" | "check"> & { checker?: boolean };

const port = parentPort!;
const say = (reply: BuilderReply) => port.postMessage(reply);
const data = workerData as BuilderData;
const asked = new Map<number, (findings: Finding[] | undefined) => void>();
let nextCheck = 1;

/** The checker thread's findings on a stage; this thread's own when that thread could not check. */
function checkElsewhere(stage: string, written: ReadonlySet<string>): Promise<Findings> {
  const id = nextCheck++;
  return new Promise<Finding[] | undefined>((done) => {
    asked.set(id, done);
    say({ type: "check", id, stage, written: [...written] });
  }).then((found) => {
    if (!found) return engine.checkStage(stage, written);
    const findings = new Findings();
    findings.all.push(...found);
    return findings;
  });
}

const engine = new Engine({
  root: data.root,
  out: data.out,
  cache: data.cache,
  log: (line) => say({ type: "log", line }),
  check: data.checker ? checkElsewhere : undefined,
});

port.on("message", async (request: BuilderRequest) => {
  if (request.op === "checked") {
    asked.get(request.id)?.(request.findings);
    asked.delete(request.id);
    return;
  }
  if (request.op === "check") {
    const findings = await engine.checkStage(request.stage, new Set(request.written)).then(
      (f) => f.all,
      () => undefined,
    );
    say({ type: "checked", id: request.id, findings });
    return;
  }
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
    const message = e instanceof DevError ? e.message : codeErrorMessage(e, data.root);
    say({ type: "failed", id: request.id, message });
  }
});
