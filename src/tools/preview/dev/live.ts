// The live preview's own answers beside the package: the reload channel, its page script, and addresses that pick a language.
import { languagePage } from "../../../contract/page-paths.ts";
import type { IncomingMessage, ServerResponse } from "node:http";
import { LANGUAGES, moduleNumbers } from "../../../contract/course.ts";
import { PLACE_SCRIPT } from "./live-place.ts";

/** Preview-only paths live in a dot-folder, which no package holds and the preview never serves from one. */
export const LIVE = "/.lumevo";

/** A state the open pages are told about: the last rebuild's generation and the error on screen, if any. */
export interface LiveState {
  generation: number;
  error?: string;
}

/** Added to every page the preview sends (never to the file): the script that listens for rebuilds. */
export function injectLive(html: string, generation: number): string {
  const tag = `<script src="${LIVE}/live.js?g=${generation}"></script>`;
  const at = html.lastIndexOf("</body>");
  return at < 0 ? html + tag : html.slice(0, at) + tag + html.slice(at);
}

/** Runs in the page: reloads it in place on a rebuild (keeping its address), and shows or hides the error overlay. */
export const LIVE_SCRIPT =
  PLACE_SCRIPT +
  `(function () {
  var ID = "lumevo-dev-overlay";
  var me = document.currentScript && new URL(document.currentScript.src).searchParams.get("g");
  function show(text) {
    var el = document.getElementById(ID);
    if (!el) {
      el = document.createElement("pre");
      el.id = ID;
      el.setAttribute("style", "position:fixed;z-index:2147483647;left:0;right:0;bottom:0;max-height:60vh;overflow:auto;margin:0;padding:12px 14px;background:rgba(40,0,0,.92);color:#fff;font:12px/1.45 ui-monospace,monospace;white-space:pre-wrap;border-top:3px solid #e33");
      document.body.appendChild(el);
    }
    el.textContent = "The last change does not build; this page shows the last good package.\\n\\n" + text;
  }
  function hide() {
    var el = document.getElementById(ID);
    if (el) el.parentNode.removeChild(el);
  }
  var events = new EventSource("${LIVE}/events?g=" + encodeURIComponent(me || "0"));
  events.addEventListener("reload", function () { location.reload(); });
  events.addEventListener("failed", function (e) { show(JSON.parse(e.data).message); });
  events.addEventListener("fine", hide);
})();
`;

/** The address that stores a language and opens it through the launch page, or a page of it (module and slide). */
export function languageAddress(base: string, code: string, page?: string, slide?: number): string {
  const query = page ? `?page=${page}${slide ? `&slide=${slide}` : ""}` : "";
  return `${base}${LIVE.slice(1)}/lang/${code}${query}`;
}

/**
 * Where a language address leads once the language is stored: the launch page, which resolves the stored
 * language as it does at app start, or the named page of that language; undefined when the address is not one.
 */
export function languageTarget(url: URL): { code: string; target: string } | undefined {
  const m = new RegExp(`^${LIVE}/lang/([a-z]{3})$`).exec(url.pathname);
  if (!m || !(LANGUAGES as readonly string[]).includes(m[1])) return undefined;
  const page = url.searchParams.get("page");
  const slide = url.searchParams.get("slide");
  if (page === null) return { code: m[1], target: "/index.html" };
  if (!(page === "index" || moduleNumbers().some((n) => page === `module${n}`)) || (slide !== null && !/^[1-9]\d{0,2}$/.test(slide))) return undefined;
  const path = languagePage(m[1], page === "index" ? "index" : Number(page.slice("module".length)));
  return { code: m[1], target: `/${path}${slide ? `?slide=${slide}` : ""}` };
}

function storingPage(code: string, target: string): string {
  const set = `try{localStorage.setItem("lang",${JSON.stringify(code)})}catch(e){}location.replace(${JSON.stringify(target)});`;
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Lumevo</title></head><body><script>${set}</script></body></html>\n`;
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" });
  res.end(body);
}

/** How many pages may hold the reload channel open at once; more is no preview but a flood. */
export const LIVE_STREAMS = 64;

/** The reload channel: every open page's event stream, told of each rebuild and error. */
export class LiveChannel {
  private readonly streams = new Set<ServerResponse>();
  state: LiveState = { generation: 0 };

  constructor(
    private readonly home?: string,
    private readonly limit = LIVE_STREAMS,
  ) {}

  /** Answers the preview's own paths; false for everything else, which the package serves. */
  handle = (req: IncomingMessage, res: ServerResponse): boolean => {
    // the target is a path; joined, not resolved, so that "//name/..." cannot pass for another host's path
    const url = new URL(`http://preview${req.url ?? "/"}`);
    if (url.pathname === "/" && this.home) {
      res.writeHead(302, { Location: this.home, "Cache-Control": "no-store" });
      res.end();
      return true;
    }
    if (!url.pathname.startsWith(LIVE + "/")) return false;
    if (url.pathname === `${LIVE}/live.js`) send(res, 200, "text/javascript; charset=utf-8", LIVE_SCRIPT);
    else if (url.pathname === `${LIVE}/events`) this.open(res, Number(url.searchParams.get("g") ?? 0));
    else {
      const lang = languageTarget(url);
      if (lang) send(res, 200, "text/html; charset=utf-8", storingPage(lang.code, lang.target));
      else send(res, 404, "text/plain; charset=utf-8", "not found\n");
    }
    return true;
  };

  private open(res: ServerResponse, seen: number): void {
    if (this.streams.size >= this.limit) {
      // A stream refused this way is not retried by the page (an event source gives up on a status other than 200).
      res.writeHead(503, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", "Retry-After": "5" });
      res.end(`the reload channel holds ${this.limit} pages already; close some preview tabs and reload\n`);
      return;
    }
    res.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-store", Connection: "keep-alive" });
    res.write("retry: 500\n\n");
    this.streams.add(res);
    res.on("close", () => this.streams.delete(res));
    // a page served before the last rebuild reloads at once, so no save is ever missed
    if (seen < this.state.generation && !this.state.error) res.write("event: reload\ndata: {}\n\n");
    else this.tell(res);
  }

  private tell(res: ServerResponse): void {
    if (this.state.error) res.write(`event: failed\ndata: ${JSON.stringify({ message: this.state.error })}\n\n`);
    else res.write("event: fine\ndata: {}\n\n");
  }

  /** A rebuild is in place: every open page reloads. */
  rebuilt(): void {
    this.state = { generation: this.state.generation + 1 };
    for (const res of this.streams) res.write("event: reload\ndata: {}\n\n");
  }

  /** A change did not build: every open page shows the error over the last good package. */
  failed(message: string): void {
    this.state = { generation: this.state.generation, error: message };
    for (const res of this.streams) this.tell(res);
  }

  close(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}
