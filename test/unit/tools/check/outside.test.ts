// Pages and style sheets that load from outside the package, and inline handlers beyond the page contract.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "parse5";
import { afterAll, describe, expect, test } from "vitest";
import { cssUrls, leavesPackage } from "../../../../src/tools/check/css-urls.ts";
import { Findings, where } from "../../../../src/tools/check/findings.ts";
import { checkOutsidePage, checkOutsideStyles } from "../../../../src/tools/check/outside.ts";
import type { Page } from "../../../../src/tools/check/pages.ts";

// Checks how addresses are found and judged, from single strings up to files on disk. cssUrls and
// leavesPackage are tested directly first; then page parses a body for checkOutsidePage, and
// findings turns the result into position and message. The last group writes two style sheets into
// a temporary folder, because checkOutsideStyles is given a folder and the relative paths of its
// sheets.
describe("the addresses a piece of CSS loads", () => {
  test.each([
    ["a{background:url(x.png)}", ["x.png@13"]],
    ["a{background:url( 'y.png' )} b{c:URL(\"z.png\")}", ["y.png@13", "z.png@33"]],
    ['@import "a.css";@import url(b.css);', ["a.css@0", "b.css@24"]],
    ['/* url(no.png) */ a{content:"url(no)"}', []],
    ["background-image:url();", ["@17"]],
  ])("%j", (css, expected) => {
    expect(cssUrls(css).map((u) => `${u.value}@${u.offset}`)).toEqual(expected);
  });

  // The flag lets an inline picture pass. An address with a leading slash counts as leaving, since
  // it resolves from the root of the host and not from the package folder. The last row holds a
  // space in front and a tab inside the scheme; URL parsing removes both, so it is still an https
  // address.
  test.each([
    ["../../assets/module1/pages/01/bg.jpg", true, false],
    ["", true, false],
    ["data:image/svg+xml,%3csvg%3e", true, false],
    ["data:text/javascript,alert(1)", false, true],
    ["https://cdn.example/x.png", true, true],
    ["//cdn.example/x.png", true, true],
    ["/x.png", true, true],
    ["file:///etc/passwd", true, true],
    [" ht\ttps://cdn.example/", true, true],
  ])("%j (inline pictures allowed: %s) leaves the package: %s", (address, inline, expected) => {
    expect(leavesPackage(address, inline)).toBe(expected);
  });
});

function page(body: string, kind: Page["kind"] = "module", module = 1): Page {
  const root = parse(`<!DOCTYPE html><html lang="en"><head></head><body>\n${body}\n</body></html>`, { sourceCodeLocationInfo: true });
  return { path: `html/eng/module${module}.html`, kind, code: "eng", module, head: undefined, body: undefined, root };
}

const findings = (p: Page) => {
  const f = new Findings();
  checkOutsidePage(p, f);
  return f.all.map((x) => `${where(x)}: ${x.message}`);
};

describe("pages load nothing from outside the package", () => {
  const F = "html/eng/module1.html";
  // Links that are only followed may point outside, while what the page loads may not. A srcset is
  // judged candidate by candidate, so only the second picture of that row is named. An iframe is
  // refused even with a local address.
  test.each([
    ['<img src="../../assets/global/logos/eng.svg" alt="">', []],
    ['<a href="https://videos.example/a?lang=eng" target="_blank">outside links are followed, not loaded</a>', []],
    ['<img src="https://cdn.example/a.png" alt="">', [`${F}:2:6: <img> loads "https://cdn.example/a.png" from outside the package`]],
    ['<img srcset="a.png 1x, //cdn.example/b.png 2x" alt="">', [`${F}:2:6: <img> loads "//cdn.example/b.png" from outside the package`]],
    ['<script src="https://cdn.example/x.js"></script>', [`${F}:2:9: <script> loads "https://cdn.example/x.js" from outside the package`]],
    ['<link rel="stylesheet" href="//fonts.example/f.css">', [`${F}:2:24: <link> loads "//fonts.example/f.css" from outside the package`]],
    ['<iframe src="page.html"></iframe>', [`${F}:2:1: a <iframe> element: the pages hold no frames, plug-ins or base address`]],
    [
      '<div style="background-image:url(https://cdn.example/bg.jpg);"></div>',
      [`${F}:2:6: an inline style loads "https://cdn.example/bg.jpg" from outside the package`],
    ],
    ['<div style="background-image:url(../../assets/module1/pages/01/bg.jpg);"></div>', []],
    ["<style>@import 'https://fonts.example/a.css';</style>", [`${F}:2:1: a style loads "https://fonts.example/a.css" from outside the package`]],
    ['<meta http-equiv="refresh" content="0;url=https://x.example/">', [`${F}:2:1: a refresh that sends the page elsewhere`]],
    ['<a href="javascript:alert(1)">x</a>', [`${F}:2:4: a scripted address in href: "javascript:alert(1)"`]],
  ])("%s", (body, expected) => {
    expect(findings(page(body))).toEqual(expected);
  });
});

describe("inline handlers are those of the page contract", () => {
  // The quotes become &quot; where the rows place this in a double-quoted attribute, and the
  // parser turns them back, so the check sees this exact text.
  const doc = `window.open("https://articles.example/a?lang=eng",'_blank');window.open("https://articles.example/b?lang=eng",'_blank');return false;`;
  // The columns are the markup, the page kind, the module number and the count of findings. Event
  // and code must both fit: menuToggle passes on a click of the home page but not on a mouseover.
  test.each<[string, Page["kind"], number, number]>([
    ['<button type="button" onclick="brix_fw.toggleModuleMenu()"></button>', "module", 1, 0],
    ['<button type="button" class="menu-btn" onclick="brix_fw.menuToggle()"></button>', "home", 0, 0],
    [`<a class="text-gold" target="_blank" onclick="${doc.replace(/"/g, "&quot;")}"></a>`, "module", 2, 0],
    // the document link's handler belongs to module 2's article band only
    [`<a class="text-gold" target="_blank" onclick="${doc.replace(/"/g, "&quot;")}"></a>`, "module", 3, 1],
    [`<a onclick="window.open(&quot;javascript:alert(1)&quot;,'_blank');return false;"></a>`, "module", 2, 1],
    ['<img src="x.png" onerror="alert(1)" alt="">', "module", 1, 1],
    // markup moves a second body's attributes onto the page's own body
    ['<body onload="go()"></body>', "module", 1, 1],
    ['<div onmouseover="brix_fw.menuToggle()"></div>', "home", 0, 1],
  ])("%s on a %s page (module %d): %d finding(s)", (body, kind, module, count) => {
    const found = findings(page(body, kind, module));
    expect(found).toHaveLength(count);
    // Rows that expect no finding skip this loop, so the count above is their whole test.
    for (const f of found) expect(f).toMatch(/: an inline event attribute on\w+=".*" that the page contract does not define$/);
  });
});

describe("the package's style sheets", () => {
  // The folder is made while the tests are being collected, and afterAll removes it even when the
  // test fails.
  const dir = mkdtempSync(join(tmpdir(), "lumevo-outside-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  test("a remote font or picture in any sheet is an error at its line and column", async () => {
    mkdirSync(join(dir, "css", "fonts"), { recursive: true });
    writeFileSync(join(dir, "css", "main.min.css"), `.a{background:url(../assets/global/plus.svg)}\n.b{background:url("https://cdn.example/p.png")}`);
    writeFileSync(join(dir, "css", "fonts", "all.min.css"), `@import url(a.min.css);@import "//fonts.example/b.css";`);
    const f = new Findings();
    await checkOutsideStyles(dir, new Set(["css/main.min.css", "css/fonts/all.min.css"]), f);
    // The sheet in fonts is expected first although the set names main.min.css first. In it the
    // second import begins after 23 characters, hence column 24. The local addresses give no
    // finding, even though their targets were not written to the folder.
    expect(f.all.map((x) => `${where(x)}: ${x.message}`)).toEqual([
      'css/fonts/all.min.css:1:24: the style sheet loads "//fonts.example/b.css" from outside the package',
      'css/main.min.css:2:15: the style sheet loads "https://cdn.example/p.png" from outside the package',
    ]);
  });
});
