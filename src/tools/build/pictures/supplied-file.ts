// Looks at a supplied picture before it is used (readable, sRGB, large enough, an SVG that stays inside itself) and renders it to its slot.
import sharp from "sharp";
import type { Box } from "../../../pictures/drawing.ts";
import { profileName } from "./icc.ts";
import { type Size, coverWindow, shortfall } from "./supplied-fit.ts";
import { svgFaults } from "./svg-safety.ts";

export const isSvgName = (name: string) => /\.svg$/i.test(name);

/** Colour spaces whose pixels mean sRGB colours (grey is sRGB's own grey); anything else shifts colours on a screen. */
const SRGB_SPACES = new Set(["srgb", "rgb16", "b-w", "grey16"]);

/** The picture's size in pixels as it shows, its EXIF turn applied; an SVG's at its own width and height. */
export async function shownSize(bytes: Uint8Array): Promise<Size & { space?: string; icc?: Uint8Array; format?: string }> {
  const m = await sharp(bytes).metadata();
  const turned = (m.orientation ?? 1) >= 5;
  return { width: (turned ? m.height : m.width) ?? 0, height: (turned ? m.width : m.height) ?? 0, space: m.space, icc: m.icc, format: m.format };
}

/**
 * What stops a supplied file from filling its slot, each one line for `name` ("FILE: reason" or, in an
 * SVG, "FILE:LINE:COLUMN: reason"); none when it may be used.
 */
export async function suppliedFaults(name: string, bytes: Uint8Array, slot: Size, slotIsSvg: boolean, subject?: Box): Promise<string[]> {
  const svg = isSvgName(name);
  if (slotIsSvg && !svg) return [`${name}: its slot is an SVG file, so it takes an SVG; supply one, or have the page show a PNG or JPEG there`];
  if (svg) {
    const faults = svgFaults(Buffer.from(bytes).toString("utf8"));
    if (faults.length > 0) return faults.map((f) => `${name}:${f.line}:${f.column}: ${f.reason}; an SVG is shown with nothing from outside it`);
  }
  let size: Awaited<ReturnType<typeof shownSize>>;
  try {
    size = await shownSize(bytes);
  } catch (e) {
    return [`${name}: does not read as a picture (${e instanceof Error ? e.message : String(e)})`];
  }
  if (!size.width || !size.height) return [`${name}: does not read as a picture (it gives no size)`];
  const out: string[] = [];
  if (!svg) {
    const profile = size.icc ? profileName(size.icc) : undefined;
    if (size.space !== undefined && !SRGB_SPACES.has(size.space)) out.push(`${name}: its pixels are ${size.space.toUpperCase()}, not sRGB; convert it to sRGB`);
    else if (size.icc && !/srgb/i.test(profile ?? ""))
      out.push(`${name}: its colour profile is ${profile ? `"${profile}"` : "one that does not read"}, not sRGB; convert it to sRGB`);
    const short = shortfall(size, slot);
    if (short) {
      out.push(
        `${name}: is ${size.width}x${size.height}, too small for its ${slot.width}x${slot.height} slot: it would be enlarged ${short.factor.toFixed(2)} times; supply at least ${short.needed.width}x${short.needed.height} at this shape`,
      );
    }
  }
  if (subject && (subject[0] + subject[2] > size.width + 0.5 || subject[1] + subject[3] > size.height + 0.5)) {
    out.push(`${name}: the subject box [${subject.join(", ")}] does not lie inside its ${size.width}x${size.height} pixels`);
  }
  return out;
}

/** The supplied picture scaled to cover the slot and cropped around its subject, as lossless sRGB PNG bytes; and the window used. */
export async function renderSupplied(
  name: string,
  bytes: Uint8Array,
  slot: Size,
  subject?: Box,
): Promise<{ png: Buffer; cover: ReturnType<typeof coverWindow> }> {
  const size = await shownSize(bytes);
  const cover = coverWindow(size, slot, subject);
  // an SVG is drawn at the density that gives the scaled size, so it is sharp at the slot's size
  const input = isSvgName(name) ? sharp(bytes, { density: Math.min(72 * cover.scale, 4800) }) : sharp(bytes).rotate();
  const png = await input
    .toColourspace("srgb")
    .resize(cover.scaled.width, cover.scaled.height, { fit: "fill" })
    .extract({ left: cover.left, top: cover.top, width: slot.width, height: slot.height })
    .png({ compressionLevel: 1 })
    .toBuffer();
  return { png, cover };
}
