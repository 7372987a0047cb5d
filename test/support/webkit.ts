// WebKit test support: finds WebKitGTK's driver or says why the WebKit cases skip, and serves pages that record their errors.
import { PACKAGE_DIR } from "../browser/harness.ts";
import { serve } from "../../src/tools/preview/serve.ts";
import { WEBKIT_INSTALL_HINT, findWebKit, type WebKitTools } from "../../src/tools/shots/webkit.ts";
import type { Session } from "../../src/tools/shots/webdriver.ts";

/**
 * The WebKit programs, or the reason to skip: a developer without them is told the one command to run;
 * as root (CI, which installs them first) their absence is a failure, never a quiet skip.
 */
export function webkitOrSkip(): { tools: WebKitTools } | { skip: string } {
  const found = findWebKit();
  if ("driver" in found) return { tools: found };
  const why = `${found.missing.join(", ")} not found; install with: ${WEBKIT_INSTALL_HINT}`;
  if (process.getuid?.() === 0) throw new Error(`WebKit cases cannot run: ${why}`);
  return { skip: `WebKit cases skipped: ${why}` };
}

/** Collects script errors, refused promises and resources that fail to load, from the page's first line on. */
const RECORDER = `<script>window.__errors=[];addEventListener("error",function(e){var t=e.target;__errors.push(t&&t!==window&&(t.src||t.href)?"failed to load "+(t.src||t.href):(e.message||"error")+" at "+(e.filename||"")+":"+(e.lineno||0))},true);addEventListener("unhandledrejection",function(e){__errors.push("unhandled rejection: "+e.reason)});</script>`;

export function withRecorder(html: string): string {
  return html.replace(/<head[^>]*>/i, (head) => head + RECORDER);
}

/** Serves the built package with the error recorder in each page. */
export function recordingServer(): Promise<{ url: string; close(): Promise<void> }> {
  return serve({ dir: PACKAGE_DIR, port: 0, page: withRecorder });
}

/** The errors the open page recorded so far (the browser's own site-icon request is no fault of a page). */
export function errorsOf(session: Session): Promise<string[]> {
  return session.run(() =>
    ((window as unknown as { __errors?: string[] }).__errors ?? ["no error recorder in the page"]).filter((e) => !e.endsWith("/favicon.ico")),
  );
}
