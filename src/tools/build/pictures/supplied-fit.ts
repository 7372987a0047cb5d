// Fits a supplied picture to its slot: scaled to cover it, cropped around the subject box, the box then given in the slot's pixels.
import type { Box } from "../../../pictures/drawing.ts";

export interface Size {
  width: number;
  height: number;
}

/** How a picture of `file` pixels covers `slot`: the scale, the scaled size, and the slot's window on it. */
export interface Cover {
  scale: number;
  scaled: Size;
  left: number;
  top: number;
}

/**
 * The smallest scale at which the picture covers the slot, and the window of the slot's size on the
 * scaled picture centred on the subject (on the picture's centre without one), kept inside the picture.
 */
export function coverWindow(file: Size, slot: Size, subject?: Box): Cover {
  const scale = Math.max(slot.width / file.width, slot.height / file.height);
  const scaled = { width: Math.max(slot.width, Math.round(file.width * scale)), height: Math.max(slot.height, Math.round(file.height * scale)) };
  const [cx, cy] = subject ? [subject[0] + subject[2] / 2, subject[1] + subject[3] / 2] : [file.width / 2, file.height / 2];
  const place = (centre: number, window: number, room: number) => Math.min(Math.max(0, Math.round(centre * scale - window / 2)), room - window);
  return { scale, scaled, left: place(cx, slot.width, scaled.width), top: place(cy, slot.height, scaled.height) };
}

/** The subject box in the slot's pixels after the cover crop, cut to the slot where the crop cut it. */
export function fittedSubject(subject: Box, cover: Cover, slot: Size): Box {
  const x0 = Math.max(0, subject[0] * cover.scale - cover.left);
  const y0 = Math.max(0, subject[1] * cover.scale - cover.top);
  const x1 = Math.min(slot.width, (subject[0] + subject[2]) * cover.scale - cover.left);
  const y1 = Math.min(slot.height, (subject[1] + subject[3]) * cover.scale - cover.top);
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r(x0), r(y0), r(Math.max(0, x1 - x0)), r(Math.max(0, y1 - y0))];
}

/** How much too small a picture is for its slot: the factor it would be enlarged by, and the size it should have at its shape. */
export function shortfall(file: Size, slot: Size): { factor: number; needed: Size } | undefined {
  const factor = Math.max(slot.width / file.width, slot.height / file.height);
  if (factor <= 1) return undefined;
  return { factor, needed: { width: Math.ceil(file.width * factor), height: Math.ceil(file.height * factor) } };
}

/**
 * Where a supplied picture's subject lies in its slot, as the page needs it to keep the subject in view:
 * the row's box (in the file's own pixels) moved through the same cover crop the build makes.
 */
export function slotSubject(subject: Box, file: Size, slot: Size): Box {
  return fittedSubject(subject, coverWindow(file, slot, subject), slot);
}
