// Build step: draws every picture of the package, the fixed home and interface pictures and those the pages declared.
import type { BuildContext } from "../context.ts";
import { homePictures } from "./home-set.ts";
import { artOf, writeDrawn } from "./index.ts";
import { readLettering } from "./lettering-content.ts";
import { checkRequest } from "./request.ts";

/** Runs after the page steps, which leave their requests in `ctx.pictures`. */
export async function writePictureStep(ctx: BuildContext): Promise<void> {
  const t0 = performance.now();
  ctx.pictures.forEach(checkRequest);
  const home = homePictures(readLettering(ctx.content), ctx.root);
  const declared = ctx.pictures.map(artOf);
  await writeDrawn(ctx, [...home, ...declared]);
  ctx.log(`pictures: ${home.length} home and interface, ${declared.length} declared by the pages, in ${Math.round(performance.now() - t0)} ms`);
}
