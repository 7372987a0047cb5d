// Where a command prints: results to `out`, messages to `err`, and progress to a stream that may rewrite its line.
import type { ProgressStream } from "./progress.ts";

export interface Out {
  out: (s: string) => void;
  err: (s: string) => void;
  progress?: ProgressStream;
}

/** The terminal: progress goes to standard error itself, so that a running step can be one rewritten line. */
export const TERMINAL: Out = { out: (s) => process.stdout.write(s + "\n"), err: (s) => process.stderr.write(s + "\n"), progress: process.stderr };
