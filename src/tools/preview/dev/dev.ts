// The live preview: builds once, serves the package with a reload channel, watches the sources and rebuilds what they touch.
import { LANGUAGES } from "../../../contract/course.ts";
import { PortInUseError, freePortAfter } from "../serve-listen.ts";
import { type Serving, serve } from "../serve.ts";
import { Builder, type Outcome } from "./builder.ts";
import { LiveChannel, injectLive, languageAddress } from "./live.ts";
import { isEmpty, planFor } from "./plan.ts";
import { notesLine } from "../../build/notes.ts";
import { Burst } from "./source-files.ts";
import { SourceDigests } from "./source-digests.ts";
import { watchSources } from "./watch.ts";

export interface DevOptions {
  root: string;
  /** The package folder (absolute). */
  out: string;
  cache: string;
  host: string;
  port: number;
  tries: number;
  /** The language the plain address opens. */
  lang?: string;
  log: (line: string) => void;
  /** Errors and the rebuilds' outcomes. */
  warn: (line: string) => void;
}

export interface DevSession {
  server: Serving;
  /** The address that opens the preview (the chosen language's when --lang named one). */
  url: string;
  close(): Promise<void>;
}

/** How long to wait after a save for the rest of an editor's writes before building. */
const QUIET_MS = 60;
const WATCHED = ["content", "src"];

export async function startDev(options: DevOptions): Promise<DevSession> {
  // a taken port is told before the first build, not after it
  if (options.port !== 0 && (await freePortAfter(options.host, options.port - 1, options.tries)) === undefined)
    throw new PortInUseError(options.port, options.host);
  const builder = new Builder({ root: options.root, out: options.out, cache: options.cache }, options.log);
  const first = await builder.ask({ op: "all" });
  report(first, "built the package", options);
  const home = options.lang ? languageAddress("/", options.lang) : undefined;
  const live = new LiveChannel(home);
  if (!first.ok) live.failed(first.message);
  const server = await serve({
    dir: options.out,
    host: options.host,
    port: options.port,
    tries: options.tries,
    revalidate: true,
    swapped: true,
    extra: live.handle,
    page: (html) => injectLive(html, live.state.generation),
  });

  const pending = new Burst();
  const contents = new SourceDigests(options.root);
  let failed = new Set<string>();
  let timer: NodeJS.Timeout | undefined;
  let running = Promise.resolve();
  const run = async (): Promise<void> => {
    // a burst of saves is built once, from the files as they are now; a file whose bytes are what the
    // last good build read (an editor's second write, a late event) is no change
    const taken = pending.take().filter((path) => contents.changed(path));
    const paths = [...new Set([...taken, ...failed])];
    const plan = planFor(paths);
    if (isEmpty(plan)) return;
    // a change to lessons alone leaves the checker as it was: the thread that ends keeps checking
    if (plan.fresh) await builder.renew(!plan.full);
    let outcome: Outcome;
    if (plan.full) outcome = await builder.ask({ op: "all" });
    else {
      outcome = plan.fresh ? await builder.ask({ op: "learn" }) : { ok: true, files: [], ms: 0 };
      if (outcome.ok) outcome = await builder.ask({ op: "apply", plan });
    }
    report(outcome, `rebuilt after ${paths.join(", ")}:`, options);
    // a source that did not build is built again with the next change, whatever that change touches
    failed = outcome.ok ? new Set() : new Set(paths);
    if (outcome.ok) {
      contents.remember(paths);
      live.rebuilt();
    } else live.failed(outcome.message);
  };
  const changed = (event: "add" | "change" | "unlink", path: string) => {
    pending.note(event, path);
    if (pending.size === 0) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      // a fault of the preview's own is told, and the next save is still built
      running = running.then(run).catch((e: unknown) => options.warn(`lumevo dev: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`));
    }, QUIET_MS);
  };
  const watching = watchSources(options.root, WATCHED, changed, (e) => options.warn(`lumevo dev: the watcher: ${e.message}`));
  await watching.ready;

  return {
    server,
    url: home ? new URL(home, server.url).href : `${server.url}index.html`,
    async close() {
      clearTimeout(timer);
      await watching.close();
      await running;
      live.close();
      await server.close();
      await builder.close();
    },
  };
}

function report(outcome: Outcome, what: string, options: DevOptions): void {
  if (!outcome.ok) {
    options.warn(`${outcome.message}\nthe preview keeps the last good package`);
    return;
  }
  const pages = outcome.files.filter((f) => f.endsWith(".html")).length;
  options.warn(`${what} ${outcome.files.length} file(s), ${pages} page(s), checked, in ${outcome.ms} ms`);
  // only what is new since the last good build is told; the rest stays listed by `lumevo build --notes`
  if (!outcome.notes) return;
  for (const line of outcome.notes.fresh) options.warn(line);
  if (outcome.notes.fresh.length > 0) options.warn(notesLine(outcome.notes.count, outcome.notes.fresh.length, "lumevo build --notes"));
}

/** The lines the start prints: where to open the preview and each language. */
export function addresses(base: string, url: string): string[] {
  const lines = [`open ${url}`, "each language (stores it and opens it through the launch page):"];
  for (const code of LANGUAGES) lines.push(`  ${code}  ${languageAddress(base, code)}`);
  lines.push(`a module and slide of a language: ${languageAddress(base, "deu", "module2", 5)}`);
  return lines;
}
