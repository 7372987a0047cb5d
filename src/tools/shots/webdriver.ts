// A small W3C WebDriver client over fetch: the few commands the WebKit runs need, each with a bounded wait.
/** The key under which the W3C protocol hands out element references. */
const ELEMENT = "element-6066-11e4-a52e-4f735466cecf";

/** A reference to an element in the page, as the driver hands it out. */
export interface ElementRef {
  [ELEMENT]: string;
}

export class WebDriverError extends Error {}

/** One command; a driver error or a command that takes longer than `timeout` ms is a WebDriverError. */
export async function command<T>(url: string, method: "GET" | "POST" | "DELETE", body?: unknown, timeout = 60_000): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(timeout),
    });
  } catch (e) {
    throw new WebDriverError(`${method} ${new URL(url).pathname}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const reply = (await response.json().catch(() => ({}))) as { value?: { error?: string; message?: string } & T };
  if (!response.ok || reply.value?.error) {
    const why = reply.value?.error ? `${reply.value.error}: ${reply.value.message ?? ""}` : `HTTP ${response.status}`;
    throw new WebDriverError(`${method} ${new URL(url).pathname}: ${why}`);
  }
  return reply.value as T;
}

/** A browser session: navigation, scripts in the page, element clicks, window size and screenshots. */
export class Session {
  constructor(
    readonly driver: string,
    readonly id: string,
  ) {}

  static async open(driver: string, capabilities: Record<string, unknown>, timeout = 60_000): Promise<Session> {
    const { sessionId } = await command<{ sessionId: string }>(`${driver}/session`, "POST", { capabilities: { alwaysMatch: capabilities } }, timeout);
    return new Session(driver, sessionId);
  }

  private call<T>(method: "GET" | "POST" | "DELETE", path: string, body?: unknown, timeout?: number): Promise<T> {
    return command<T>(`${this.driver}/session/${this.id}${path}`, method, body, timeout);
  }

  /** Opens an address and waits for its load event. */
  goto(url: string): Promise<void> {
    return this.call("POST", "/url", { url });
  }

  url(): Promise<string> {
    return this.call("GET", "/url");
  }

  /** Runs `fn` in the page with `args`; its (awaited) result must be JSON. */
  run<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.call("POST", "/execute/async", {
      script: `const done = arguments[arguments.length - 1]; Promise.resolve((${fn.toString()}).apply(null, Array.prototype.slice.call(arguments, 0, -1))).then(done, (e) => done({ __failed: String(e && e.stack || e) }));`,
      args,
    }).then((v) => {
      const failed = (v as { __failed?: string } | null)?.__failed;
      if (failed) throw new WebDriverError(`script in the page failed: ${failed}`);
      return v as T;
    });
  }

  /** The first element `selector` matches. */
  find(selector: string): Promise<ElementRef> {
    return this.call("POST", "/element", { using: "css selector", value: selector });
  }

  async click(selector: string): Promise<void> {
    const el = await this.find(selector);
    await this.call("POST", `/element/${el[ELEMENT]}/click`, {});
  }

  /** Presses and releases one key on the page, as the keyboard would: `key` is a character or a WebDriver key code ("\uE014" is the right arrow). */
  async press(key: string): Promise<void> {
    const actions = [
      {
        type: "key",
        id: "keyboard",
        actions: [
          { type: "keyDown", value: key },
          { type: "keyUp", value: key },
        ],
      },
    ];
    await this.call("POST", "/actions", { actions });
  }

  setWindow(width: number, height: number): Promise<unknown> {
    return this.call("POST", "/window/rect", { width, height });
  }

  /** Makes later scripts and finds run in the iframe `selector` names; `null` returns to the top page. */
  async frame(selector: string | null): Promise<void> {
    if (selector === null) await this.call("POST", "/frame/parent", {});
    else await this.call("POST", "/frame", { id: await this.find(selector) });
  }

  /** A PNG of the view, or of one element when a selector is given. */
  async screenshot(selector?: string): Promise<Buffer> {
    const path = selector ? `/element/${(await this.find(selector))[ELEMENT]}/screenshot` : "/screenshot";
    return Buffer.from(await this.call<string>("GET", path), "base64");
  }

  /** Waits until `fn` returns something truthy in the page, polling, for at most `timeout` ms. */
  async waitFor<T, A extends unknown[]>(what: string, fn: (...args: A) => T, args: A, timeout = 10_000): Promise<T> {
    const end = Date.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const value = await this.run(fn, ...args);
        if (value) return value;
        last = value;
      } catch (e) {
        last = e;
      }
      if (Date.now() > end) throw new WebDriverError(`waited ${timeout} ms for ${what}; last: ${last instanceof Error ? last.message : JSON.stringify(last)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async close(): Promise<void> {
    await this.call("DELETE", "", undefined, 15_000).catch(() => undefined);
  }
}
