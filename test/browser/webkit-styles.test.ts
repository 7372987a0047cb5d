// Every declaration of the app's style sheet is asked of CSS.supports in Chromium and in WebKit.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { STYLE } from "../../src/contract/markup.ts";
import type { Session } from "../../src/tools/shots/webdriver.ts";
import { startWebKit, type WebKitDriver } from "../../src/tools/shots/webkit.ts";
import { type Declaration, declarationBlocks } from "../support/css-declarations.ts";
import { webkitOrSkip } from "../support/webkit.ts";
import { PACKAGE_DIR, startBrowser } from "./harness.ts";

/**
 * Properties one engine does not know that the sheet keeps on purpose, each with its reason. Only these
 * may fail; any other property either engine does not support fails the audit.
 */
const KNOWN: Readonly<Record<string, string>> = {
  "-webkit-overflow-scrolling": "momentum scrolling in older iOS web views; no other engine has it, and where it is unknown it is ignored",
  "-webkit-text-size-adjust": "keeps iOS from enlarging text on rotation; only phone WebKit has it, so desktop WebKitGTK does not know it",
};

/** Declarations of each block that the engine supports neither as written nor in a prefixed or plain form beside it. */
function unsupported(blocks: Declaration[][]): string[] {
  // Turns "-webkit-user-select" into "user-select". It is defined inside because the whole
  // function is sent to the browser, where nothing else of this module exists.
  const base = (p: string) => p.replace(/^-(webkit|moz|ms|o)-/, "");
  const out: string[] = [];
  for (const list of blocks) {
    for (const d of list) {
      // Custom properties are passed over, since they are names of the sheet's own and take nearly
      // any value.
      if (d.property.startsWith("--") || CSS.supports(d.property, d.value)) continue;
      // A declaration is excused when another form of the same property in its block is supported:
      // `user-select: none` passes beside a supported `-webkit-user-select: none`.
      if (list.some((o) => o !== d && base(o.property) === base(d.property) && CSS.supports(o.property, o.value))) continue;
      out.push(`${d.property}: ${d.value}`);
    }
  }
  return out;
}

const SHEET = join(PACKAGE_DIR, STYLE.main);
/**
 * A function, so the sheet is read when a test asks for it and a missing file fails that test, not
 * the loading of all of them.
 */
const blocks = () => declarationBlocks(readFileSync(SHEET, "utf8")).map((b) => b.declarations);
/**
 * Repeats are reported once. The name is what stands before the first colon, so colons inside a
 * value, as in a data address, do no harm.
 */
const unexpected = (found: string[]) => [...new Set(found)].filter((d) => !(d.split(":")[0] in KNOWN));

describe("reading the sheet's declarations", () => {
  // [sheet text, declarations of each block as "property: value"]
  test.each([
    ["a{color:red;margin:0 !important}", [["color: red", "margin: 0"]]],
    ["@media (min-width:1px){a{top:0}b{left:1px}}", [["top: 0"], ["left: 1px"]]],
    ['a{background:url("x;y.png");content:"}"}', [['background: url("x;y.png")', 'content: "}"']]],
    ["a{background:url(data:image/png;base64,AA==)}", [["background: url(data:image/png;base64,AA==)"]]],
    ["/* a{top:0} */@import url(x.css);b{z-index:1}", [["z-index: 1"]]],
  ])("%s", (css, expected) => {
    // The rows show what the reader must get right: "!important" is dropped, rules inside a media
    // block count as blocks of their own, and semicolons or braces within quotes or url() do not
    // end anything.
    expect(declarationBlocks(css).map((b) => b.declarations.map((d) => `${d.property}: ${d.value}`))).toEqual(expected);
  });

  test("the built sheet gives hundreds of declarations", () => {
    // With no declarations read, both audits below would find nothing wrong and pass; this lower
    // bound prevents that.
    expect(blocks().flat().length).toBeGreaterThan(300);
  });
});

describe("in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await startBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  test("every declaration is supported, or named in the list with its reason", async () => {
    const page = await browser.newPage();
    // The function and the blocks are both serialized into the page, so the blocks have to be
    // plain data.
    expect(unexpected(await page.evaluate(unsupported, blocks()))).toEqual([]);
    await page.close();
  });
});

const found = webkitOrSkip();
if ("skip" in found) console.warn(found.skip);

describe.skipIf(!("tools" in found))("in WebKit", () => {
  let driver: WebKitDriver;
  let session: Session;
  beforeAll(async () => {
    if (!("tools" in found)) return;
    driver = await startWebKit(found.tools);
    session = await driver.session();
  }, 120_000);
  afterAll(async () => {
    await session?.close();
    await driver?.close();
  });

  test("every declaration is supported, or named in the list with its reason", async () => {
    // An empty page is enough, because `CSS.supports` asks the engine and not a loaded style
    // sheet.
    await session.goto("about:blank");
    expect(unexpected(await session.run(unsupported, blocks()))).toEqual([]);
  }, 60_000);

  test("the forms the build prefixes for WebKit are the ones WebKit takes", async () => {
    const taken = await session.run(() => [CSS.supports("-webkit-user-select", "none"), CSS.supports("-webkit-hyphens", "auto")]);
    expect(taken).toEqual([true, true]);
  }, 60_000);
});
