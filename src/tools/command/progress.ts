// Progress of long work on standard error: one line per step with its time; on a terminal the running step is one rewritten line.

/** Where progress goes: a terminal gets a rewritten line, anything else (a CI log, a file) plain lines. */
export interface ProgressStream {
  isTTY?: boolean;
  write(text: string): unknown;
}

export interface Progress {
  /** A step begins: the terminal shows it until it ends; plain output says nothing yet. */
  begin(label: string): void;
  /** The step that began under `label` ended after `ms` milliseconds; `detail` goes after the time. */
  end(label: string, ms: number, detail?: string): void;
  /** A line that is not progress (a note, a warning): printed whole, above the running step. */
  log(line: string): void;
}

/** Whether to rewrite lines: only on a terminal, and never when CI says the output is a log. */
export function rewrites(stream: ProgressStream, env: NodeJS.ProcessEnv = process.env): boolean {
  return stream.isTTY === true && !env.CI && env.TERM !== "dumb";
}

/** The line that ends a step, as both kinds of output print it ("build 3/11 styles: 64 ms"). */
export function stepLine(what: string, index: number, total: number, label: string, ms: number, detail?: string): string {
  const time = ms >= 10_000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`;
  return `${what} ${index}/${total} ${label}: ${time}${detail ? `, ${detail}` : ""}`;
}

/** Progress of `total` steps of `what` ("build", "shots"), written to `stream`. */
export function progress(what: string, total: number, stream: ProgressStream, env: NodeJS.ProcessEnv = process.env): Progress {
  const live = rewrites(stream, env);
  let index = 0;
  let running: string | undefined;
  const started = new Map<string, number>();
  const draw = () => {
    if (live && running !== undefined) stream.write(`\r\x1b[K${what} ${Math.min(index + 1, total)}/${total} ${running} …`);
  };
  const clear = () => {
    if (live && running !== undefined) stream.write("\r\x1b[K");
  };
  return {
    begin(label) {
      clear();
      started.set(label, index + 1);
      running = label;
      draw();
    },
    end(label, ms, detail) {
      clear();
      index++;
      stream.write(stepLine(what, started.get(label) ?? index, total, label, ms, detail) + "\n");
      running = running === label ? undefined : running;
      draw();
    },
    log(line) {
      clear();
      stream.write(line + "\n");
      draw();
    },
  };
}

/** A stream that hands whole lines to `line` (a command's error output when it is not the terminal). */
export function linesTo(line: (text: string) => void): ProgressStream {
  let rest = "";
  return {
    write(text: string) {
      const lines = (rest + text).split("\n");
      rest = lines.pop()!;
      for (const l of lines) line(l);
    },
  };
}
