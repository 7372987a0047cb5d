// The module pictures of the built package: each drawn at the size of the role its block declared.
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

describe("module pictures are drawn at their role's size", () => {
  // Guards the declarations: a block that declares the wrong kind, or none, changes a picture's size or loses it.
  test.each<[string, string, number, number]>([
    ["slide background", "assets/module1/pages/01/bg.jpg", 1600, 1000],
    ["picture gallery frame", "assets/module1/pages/04/gallery01.jpg", 1200, 900],
    ["enlarged picture", "assets/module1/pages/06/enlarge.jpg", 1600, 1200],
    ["chapter menu picture", "assets/module1/submenu/01.jpg", 480, 270],
    ["video thumbnail", "assets/module1/pages/30/thumbnail1.jpg", 320, 180],
    ["inline picture", "assets/module1/pages/23/book.png", 800, 600],
    ["small picture of an enlarge button", "assets/module2/pages/22/degrees-btn.jpg", 800, 600],
    ["a portrait tile's picture, also enlarged: the portrait decides", "assets/module1/pages/07/portrait01.jpg", 600, 800],
    ["a panel background, also enlarged: the enlarged picture decides", "assets/module2/pages/20/bg.jpg", 1600, 1200],
    ["a video thumbnail, also a chapter's menu picture: the menu decides", "assets/module6/pages/16/video01.jpg", 480, 270],
  ])("%s: %s", async (_role, path, width, height) => {
    const { width: w, height: h } = await sharp(join(PACKAGE_DIR, path)).metadata();
    expect([w, h]).toEqual([width, height]);
  });
});
