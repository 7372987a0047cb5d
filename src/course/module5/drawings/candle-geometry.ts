// The real, upside-down image of a candle by a converging lens: the three rays, where they meet, and where the words sit.
import { principalRays, type PrincipalRay, thinLensImage, type Vec } from "../../../optics/index.ts";

export interface CandleImage {
  readonly axisY: number;
  readonly lensX: number;
  readonly lensHalf: number;
  readonly f: number;
  /** The candle's foot on the axis and its height (its flame's tip is the traced point); the image's foot and signed height. */
  readonly objectX: number;
  readonly objectHeight: number;
  readonly imageX: number;
  readonly imageHeight: number;
  readonly rays: readonly PrincipalRay[];
  readonly labels: { readonly object: Vec; readonly image: Vec; readonly near: Vec; readonly far: Vec };
  readonly subject: readonly [number, number, number, number];
}

/** The candle diagram filling a `w` by `h` picture: the candle between F and 2F, its image beyond 2F, larger and upside down. */
export function candleImageRays(w: number, h: number): CandleImage {
  const axisY = h * 0.44;
  const lensX = w * 0.42;
  const f = w * 0.15;
  const objectX = lensX - f * 1.8;
  const objectHeight = h * 0.22;
  const tip: Vec = [objectX, axisY - objectHeight];
  const { image, rays } = principalRays(tip, lensX, axisY, f, w * 0.985);
  const img = thinLensImage(f, lensX - objectX, objectHeight);
  const imageX = image[0];
  const imageHeight = img.height;
  const lensHalf = h * 0.35;
  return {
    axisY,
    lensX,
    lensHalf,
    f,
    objectX,
    objectHeight,
    imageX,
    imageHeight,
    rays,
    labels: {
      object: [objectX, axisY - objectHeight - h * 0.07],
      image: [imageX + w * 0.1, axisY - imageHeight * 0.4],
      near: [lensX - f - w * 0.09, axisY + h * 0.06],
      far: [lensX + f + w * 0.1, axisY + h * 0.055],
    },
    subject: [objectX - w * 0.06, axisY - lensHalf, image[0] - objectX + w * 0.18, -imageHeight + lensHalf + h * 0.04],
  };
}
