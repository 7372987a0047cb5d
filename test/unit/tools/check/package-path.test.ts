// One resolver for the paths pages and tables name: the build's pictures and the checker agree, as a web view would.
import { describe, expect, test } from "vitest";
import { packagePath } from "../../../../src/contract/package-path.ts";
import { resolveFrom } from "../../../../src/tools/check/package-files.ts";
import { packagePath as picturePath } from "../../../../src/screens/frame/pictures.ts";

const PAGE = "html/fra/module3.html";

describe("paths that name a package file", () => {
  test.each([
    ["../../assets/module3/pages/12/gallery01.jpg", "assets/module3/pages/12/gallery01.jpg"],
    ["module2.html?slide=3", "html/fra/module2.html"],
    ["index.html#top", "html/fra/index.html"],
    ["./../../data/global.min.js", "data/global.min.js"],
    // the build read "%20" literally and the checker decoded it; a web view decodes it
    ["../../assets/module3/pages/12/my%20picture.jpg", "assets/module3/pages/12/my picture.jpg"],
    // the build kept a leading blank as part of the first segment; a web view drops it
    [" ../../assets/menu/header.jpg", "assets/menu/header.jpg"],
    ["../../assets/menu/header.jpg\n", "assets/menu/header.jpg"],
    ["../../assets/me\tnu/header.jpg", "assets/menu/header.jpg"],
    ["..\\..\\assets\\menu\\header.jpg", "assets/menu/header.jpg"],
    ["../../assets/100%.jpg", "assets/100%.jpg"],
  ])("%j → %s", (ref, expected) => {
    expect(packagePath(PAGE, ref)).toBe(expected);
    expect(resolveFrom(PAGE, ref)).toBe(expected);
    expect(picturePath(PAGE, ref)).toBe(expected);
  });

  test("a page at the root resolves against the root", () => {
    expect(packagePath("about.html", "./data/global.min.js")).toBe("data/global.min.js");
  });
});

describe("paths outside the package begin with ../ (the pictures step skips them)", () => {
  test.each([
    ["../../../etc/passwd", "../etc/passwd"],
    ["/assets/menu/header.jpg", "../assets/menu/header.jpg"],
  ])("%j → %s", (ref, expected) => {
    expect(packagePath(PAGE, ref)).toBe(expected);
    expect(picturePath(PAGE, ref)).toBeUndefined();
  });
});

describe("references that name no package file", () => {
  test.each([
    "",
    "   ",
    "#termModal",
    "?slide=2",
    "https://x.example/a.jpg",
    "//cdn.example/x.js",
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "mailto:a@b.example",
  ])("%j", (ref) => {
    expect(packagePath(PAGE, ref)).toBeUndefined();
  });
});
