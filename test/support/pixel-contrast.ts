// How well a text on the current slide stands out from the pixels rendered behind it: the text is made
// see-through, the screen is taken, and every pixel under the text's line boxes is held to its colour.
import type { Page } from "playwright-core";
import sharp from "sharp";

/** WCAG's relative luminance of an sRGB colour given as 0 to 255 channels. */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG's contrast ratio of two luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

interface TextBoxes {
  colour: [number, number, number];
  large: boolean;
  rects: { x: number; y: number; width: number; height: number }[];
}

/** The line boxes of every text under `selector` in the active slide, its colour and whether it is large text. */
function textBoxes(selector: string): TextBoxes | null {
  const slide = document.querySelector(".swiper-slide-active");
  const root = slide?.querySelector<HTMLElement>(selector);
  if (!slide || !root) return null;
  const rects: TextBoxes["rects"] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let style: CSSStyleDeclaration | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? "").trim() === "" || !node.parentElement) continue;
    style ??= getComputedStyle(node.parentElement);
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of Array.from(range.getClientRects())) if (r.width > 0 && r.height > 0) rects.push({ x: r.x, y: r.y, width: r.width, height: r.height });
  }
  if (!style) return null;
  const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(style.color)?.[1].split(/[ ,/]+/) ?? ["0", "0", "0"]).map(Number);
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  root.setAttribute("data-contrast-probe", "");
  return { colour: [r, g, b], large, rects };
}

const SEE_THROUGH = `[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`;

export interface Contrast {
  /** The contrast that 99% of the pixels behind the text reach or pass. */
  ratio: number;
  /** 4.5, or 3 for large text. */
  needed: number;
}

/**
 * The contrast of the text under `selector` in the active slide against what is drawn behind it. One pixel
 * in a hundred may fall short, for the odd star or the soft edge of a shape; the rest must not.
 */
export async function contrastBehind(page: Page, selector: string): Promise<Contrast> {
  const boxes = await page.evaluate(textBoxes, selector);
  if (!boxes || boxes.rects.length === 0) throw new Error(`no text at ${selector} on the active slide`);
  const style = await page.addStyleTag({ content: SEE_THROUGH });
  const shot = await page.screenshot({ animations: "disabled", caret: "hide" });
  await style.evaluate((el) => (el as Element).remove());
  await page.evaluate(() => document.querySelector("[data-contrast-probe]")?.removeAttribute("data-contrast-probe"));
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  const text = luminance(...boxes.colour);
  const ratios: number[] = [];
  for (const r of boxes.rects) {
    const [x0, y0] = [Math.max(0, Math.floor(r.x * scale)), Math.max(0, Math.floor(r.y * scale))];
    const [x1, y1] = [Math.min(info.width, Math.ceil((r.x + r.width) * scale)), Math.min(info.height, Math.ceil((r.y + r.height) * scale))];
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const i = (y * info.width + x) * info.channels;
        ratios.push(contrastRatio(text, luminance(data[i], data[i + 1], data[i + 2])));
      }
  }
  ratios.sort((a, b) => a - b);
  return { ratio: ratios[Math.floor(ratios.length * 0.01)], needed: boxes.large ? 3 : 4.5 };
}
