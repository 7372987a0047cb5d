// Traces one load of a page in Chromium at phone size with the CPU slowed, and prints where the renderer's main thread spent its time, phase by phase.
import { parseArgs } from "node:util";
import type { Browser, CDPSession } from "playwright-core";
import { startBrowser } from "../src/tools/shots/browser.ts";
import { serve } from "../src/tools/preview/serve.ts";

/**
 * Loads a page of a served package in a throttled, phone-sized Chromium tab, records a DevTools
 * trace and prints how the main thread's time divides between kinds of work. `main` checks the
 * arguments, starts browser and server, and runs the loads one after another through `traceOnce`,
 * which wraps each in `record`. The marks injected into the page serve twice: the load waits for
 * them, and `report` finds them again in the trace as phase boundaries. `report` then uses
 * `selfTimes` to give each moment to the innermost event. Trace times are in microseconds, printed
 * ones in milliseconds.
 */
const USAGE = `usage: npx tsx bench/trace.ts PACKAGE_DIR PAGE [--until pager|frame] [--loads N] [--tree] [--net]
  --until pager   the load ends when the pager is stored (module pages; the default)
  --loads N       traces N loads and reports the one whose load ends at the median time (default 1)
  --until frame   the load ends at the first frame after DOMContentLoaded (pages without a pager)
  --tree          also prints every traced event of 2 ms or more, nested, with the script that caused it
  --net           also prints every request: sent and finished (ms from navigation), priority, path`;

const VIEW = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/**
 * The `stack` category supplies the call stacks that `cause` prints, and `blink.user_timing`
 * carries the marks and the navigation start that `report` looks up. Dropping the latter makes
 * `report` throw.
 */
const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.stack",
  "blink.user_timing",
  "loading",
  "v8.execute",
  "toplevel",
];

/** Marks, as user timings in the trace, the shell's start, the pager stored and the first frame after DOMContentLoaded. */
const MARKS = `(() => {
  let fw;
  Object.defineProperty(window, "brix_fw", {
    configurable: true, enumerable: true, get: () => fw,
    set(value) {
      fw = value;
      performance.mark("shell-start");
      if (typeof value !== "object" || value === null) return;
      let pager;
      Object.defineProperty(value, "swiper", { configurable: true, enumerable: true, get: () => pager,
        set(p) { pager = p; if (p) performance.mark("pager-stored"); } });
    },
  });
  document.addEventListener("DOMContentLoaded", () => requestAnimationFrame(() => performance.mark("frame-after-loaded")));
})();`;

/**
 * One entry in Chrome's trace event format. `ts` and `dur` are microseconds, and `ph` is "X" for a
 * complete event, the sort that carries its own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

/** How a traced event's own time counts; an event not named here counts as its parent does. */
const KIND: Record<string, string> = {
  ParseHTML: "parse HTML",
  ParseAuthorStyleSheet: "parse styles",
  EvaluateScript: "script",
  FunctionCall: "script",
  TimerFire: "script",
  EventDispatch: "script",
  FireAnimationFrame: "script",
  FireIdleCallback: "script",
  "v8.compile": "script",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "paint",
  Paint: "paint",
  Layerize: "paint",
  Commit: "paint",
};

const ms = (us: number) => (us / 1000).toFixed(0);

/** Self time of every complete event in `events` (one thread, sorted by start), with its kind and start. */
function selfTimes(events: TraceEvent[]): { ts: number; kind: string; us: number }[] {
  // Works like a call stack: an event stays open until one starts at or after its end. For
  // ParseHTML 0 to 100 holding EvaluateScript 20 to 60, which holds Layout 30 to 40, the results
  // are layout 10, script 40 - 10 = 30 and parse HTML 100 - 40 = 60. Results come out in order of
  // closing, not of start.
  const out: { ts: number; kind: string; us: number }[] = [];
  const stack: { end: number; ts: number; kind: string; child: number; dur: number }[] = [];
  const close = (upTo: number) => {
    // The comparison includes equality, so an event starting exactly where another ends is its
    // sibling, not its child.
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const top = stack.pop()!;
      out.push({ ts: top.ts, kind: top.kind, us: top.dur - top.child });
      // The parent is charged the child's full duration, grandchildren included, so nothing is
      // subtracted twice.
      if (stack.length) stack[stack.length - 1].child += top.dur;
    }
  };
  for (const e of events) {
    // Finished events must be closed first, because the next line takes the top of the stack as
    // the parent and may inherit its kind.
    close(e.ts);
    const kind = KIND[e.name] ?? (stack.length ? stack[stack.length - 1].kind : "other");
    stack.push({ end: e.ts + (e.dur ?? 0), ts: e.ts, kind, child: 0, dur: e.dur ?? 0 });
  }
  // Closes whatever is still open after the last event; without it the outermost events would be
  // lost.
  close(Infinity);
  return out;
}

/** The script and function that caused an event, where the trace names one. */
function cause(e: TraceEvent): string {
  const data = e.args?.data ?? e.args?.beginData ?? {};
  const stack = (data.stackTrace ?? []) as { functionName: string; url: string; columnNumber: number }[];
  // The event's own address wins; otherwise the top stack frame's script is used, and an event
  // with neither gives an empty string that the filter below drops.
  const url = typeof data.url === "string" ? data.url : (stack[0]?.url ?? "");
  const frames = stack.slice(0, 3).map((f) => `${f.functionName || "(anonymous)"}@${f.columnNumber}`);
  return [url.replace(/^https?:\/\/[^/]+\//, ""), ...frames].filter(Boolean).join(" ");
}

async function record(session: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  session.on("Tracing.dataCollected", (m) => events.push(...(m.value as unknown as TraceEvent[])));
  // The listener is in place before tracing ends, so the completion event cannot slip by. Chrome
  // delivers the collected data between the end request and that event, so `events` is complete
  // only after this promise resolves.
  const finished = new Promise<void>((resolve) => session.once("Tracing.tracingComplete", () => resolve()));
  await session.send("Tracing.start", { traceConfig: { includedCategories: CATEGORIES }, transferMode: "ReportEvents" });
  await run();
  await session.send("Tracing.end");
  await finished;
  return events;
}

function report(events: TraceEvent[], until: string, options: { tree: boolean; net: boolean }): void {
  const nav = events.find((e) => e.name === "navigationStart" && e.cat.includes("blink.user_timing"));
  const parse = events.find((e) => e.name === "ParseHTML");
  if (!nav || !parse) throw new Error("the trace holds no navigation or no parsing of the page");
  // The thread that parsed the page is taken as the main thread. For events with the same start
  // the longer comes first, so a parent precedes its child as `selfTimes` needs: 50 µs and 20 µs
  // both starting at 1000 nest the second in the first.
  const thread = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === "X").sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const mark = (name: string) => events.find((e) => e.name === name && e.pid === parse.pid)?.ts;
  const at = (ts: number | undefined) => (ts === undefined ? "-" : ms(ts - nav.ts));
  const named: [string, number | undefined][] = [
    ["the shell's start", mark("shell-start")],
    [until, mark(until)],
    ["the first contentful paint", mark("firstContentfulPaint")],
  ];
  // Each phase runs from the last mark the page reached to the next one.
  const phases: [string, number][] = [];
  let last = "navigation";
  for (const [name, ts] of named) {
    // A mark the page did not reach gets no phase, and its time falls into the next one. Without a
    // shell start, the first phase runs from navigation straight to the `until` mark.
    if (ts === undefined) continue;
    phases.push([`${last} to ${name}`, ts]);
    last = name;
  }
  console.log(
    `ms from navigation: shell start ${at(mark("shell-start"))}, ${until} ${at(mark(until))}, first contentful paint ${at(mark("firstContentfulPaint"))}`,
  );
  const slices = selfTimes(thread);
  let from = nav.ts;
  for (const [label, to] of phases) {
    const sum: Record<string, number> = {};
    // A slice's own time is taken to run from its start on, and is cut at the phase's ends.
    for (const s of slices) {
      // Overlap of slice and phase. A slice starting at 90 with 30 of own time gives min(120, 200)
      // - max(90, 100) = 20 to a phase from 100 to 200. Zero or less means they do not meet.
      const us = Math.min(s.ts + s.us, to) - Math.max(s.ts, from);
      if (us > 0) sum[s.kind] = (sum[s.kind] ?? 0) + us;
    }
    const busy = Object.values(sum).reduce((a, b) => a + b, 0);
    const parts = Object.entries(sum)
      .sort((a, b) => b[1] - a[1])
      .filter(([, us]) => us >= 500)
      .map(([k, us]) => `${k} ${ms(us)}`);
    console.log(`${label}: ${ms(to - from)} ms, main thread busy ${ms(busy)} (${parts.join(", ")})`);
    // `from` does not move back when a mark came earlier than the one before it. After the loop it
    // is the latest mark reached, which the tree below uses as its end.
    from = Math.max(from, to);
  }
  if (options.tree) {
    // Holds the end times of the printed events still open, so its length is the indent. Events
    // under 2 ms are skipped and add no level.
    const ends: number[] = [];
    for (const e of thread) {
      if ((e.dur ?? 0) < 2000 || e.ts < nav.ts || e.ts > from) continue;
      while (ends.length && ends[ends.length - 1] <= e.ts) ends.pop();
      console.log(`${"  ".repeat(ends.length)}${at(e.ts)} +${ms(e.dur ?? 0)} ${e.name} ${cause(e)}`);
      ends.push(e.ts + (e.dur ?? 0));
    }
  }
  if (options.net) {
    // Finish times by request id, to pair with the sends. A request that had not finished when
    // tracing ended has no entry and prints "-".
    const done = new Map(events.filter((e) => e.name === "ResourceFinish").map((e) => [e.args?.data?.requestId, e.ts]));
    for (const e of events.filter((x) => x.name === "ResourceSendRequest")) {
      const data = e.args?.data ?? {};
      console.log(`${at(e.ts)} ${at(done.get(data.requestId))} ${data.priority ?? ""} ${String(data.url).replace(/^https?:\/\/[^/]+\//, "")}`);
    }
  }
}

const OPTIONS = {
  until: { type: "string", default: "pager" },
  loads: { type: "string", default: "1" },
  tree: { type: "boolean" },
  net: { type: "boolean" },
  help: { type: "boolean" },
} as const;

async function main(): Promise<number> {
  let parsed;
  try {
    parsed = parseArgs({
      allowPositionals: true,
      options: OPTIONS,
    });
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    return 2;
  }
  const { values, positionals } = parsed;
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  const [dir, page] = positionals;
  if (!dir || !page || positionals.length > 2 || !["pager", "frame"].includes(values.until)) {
    console.error(USAGE);
    return 2;
  }
  // Text that is no number becomes NaN and fails the integer test, as does 2.5; an empty value
  // becomes 0 and fails the lower bound.
  const loads = Number(values.loads);
  if (!Number.isInteger(loads) || loads < 1) {
    console.error(USAGE);
    return 2;
  }
  // Must match the names passed to `performance.mark` in `MARKS`, since both the wait in
  // `traceOnce` and the lookup in `report` search by them.
  const until = values.until === "pager" ? "pager-stored" : "frame-after-loaded";
  const [browser, server] = await Promise.all([startBrowser(), serve({ dir, port: 0 })]);
  try {
    const traces: { events: TraceEvent[]; end: number }[] = [];
    // One load at a time, so loads do not compete for the processor and distort each other.
    for (let i = 0; i < loads; i++) traces.push(await traceOnce(browser, server.url + page, until));
    traces.sort((a, b) => a.end - b.end);
    // With 3 loads this picks index 1, the middle one; with 4 it picks index 2, the slower of the
    // middle two.
    report(traces[traces.length >> 1].events, until, { tree: values.tree ?? false, net: values.net ?? false });
    return 0;
  } finally {
    await Promise.all([browser.close(), server.close()]);
  }
}

/** One load in a fresh phone-sized tab with the cache off and the CPU slowed; `end` is when the load ended, in ms from navigation. */
async function traceOnce(browser: Browser, url: string, until: string): Promise<{ events: TraceEvent[]; end: number }> {
  const context = await browser.newContext({ viewport: VIEW, hasTouch: true, isMobile: true });
  try {
    // Added before the tab opens, so the `brix_fw` setter exists before the page's own scripts
    // assign to it.
    await context.addInitScript({ content: MARKS });
    const tab = await context.newPage();
    const session = await context.newCDPSession(tab);
    await session.send("Network.enable");
    await session.send("Network.setCacheDisabled", { cacheDisabled: true });
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const events = await record(session, async () => {
      // Returns as soon as the navigation commits; the loop below decides when the load is over,
      // and tracing must run until then.
      await tab.goto(url, { waitUntil: "commit" });
      for (const name of [until, "first-contentful-paint"]) {
        // Polls at a fixed interval instead of on every animation frame, Playwright's default,
        // which keeps the probe's own work in the trace small. A mark that does not appear within
        // a minute makes the load fail.
        await tab.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 60_000, polling: 50 });
      }
    });
    const end = await tab.evaluate((n) => performance.getEntriesByName(n)[0].startTime, until);
    return { events, end };
  } finally {
    await context.close();
  }
}

// Exits explicitly with the status: 0 for success or help, 2 for wrong usage, 1 for a failure
// while loading or reporting.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
