// The checker notes lettered pictures that still hold <text>, at the element, unless the picture embeds its face.
import { describe, expect, it } from "vitest";
import { Findings, where } from "../../../../src/tools/check/findings.ts";
import { checkLettering } from "../../../../src/tools/check/lettering.ts";

/**
 * Checks which SVG pictures checkLettering reports, and at what position. SVG wraps a body in a
 * root element, findings serves that text from memory as the one picture, and each row compares
 * level and position, leaving the message wording out.
 */
const SVG = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body}</svg>`;
const EMBEDDED = `<style>@font-face{font-family:T;src:url(data:font/woff;base64,d09GRg==)}</style>`;

async function findings(svg: string): Promise<string[]> {
  const found = new Findings();
  const path = "assets/menu/eng001.svg";
  // The reader answers undefined for index.html, and no row expects a finding for that path.
  await checkLettering(new Set([path, "index.html"]), found, async (p) => (p === path ? new TextEncoder().encode(svg) : undefined));
  return found.all.map((f) => `${f.level} ${where(f)}`);
}

describe("lettered pictures", () => {
  // Columns count from 1: the opening tag written by SVG fills 60 columns, so its first child
  // stands at 1:61. The style with t.woff adds 56 more, which gives 1:117. The unparsable picture
  // is reported without a line.
  it.each([
    ["a title still set as <text>", SVG(`<text x="5" y="5">Light</text>`), ["note assets/menu/eng001.svg:1:61"]],
    [
      "each <text> on its own line",
      `<svg xmlns="http://www.w3.org/2000/svg">\n  <text>a</text>\n<g><text/></g></svg>`,
      ["note assets/menu/eng001.svg:2:3", "note assets/menu/eng001.svg:3:4"],
    ],
    ["a prefixed <svg:text>", `<svg:svg xmlns:svg="http://www.w3.org/2000/svg"><svg:text>a</svg:text></svg:svg>`, ["note assets/menu/eng001.svg:1:49"]],
    ["words drawn as outlines", SVG(`<path d="M0 0L5 5Z"/>`), []],
    ["<text> in a face the picture embeds", SVG(`${EMBEDDED}<text font-family="T">a</text>`), []],
    ["a face named but not embedded", SVG(`<style>@font-face{font-family:T;src:url(t.woff)}</style><text>a</text>`), ["note assets/menu/eng001.svg:1:117"]],
    ["a picture that is not XML", SVG(`<text>a</svg>`), ["error assets/menu/eng001.svg"]],
  ])("%s", async (_, svg, expected) => {
    expect(await findings(svg)).toEqual(expected);
  });
});
