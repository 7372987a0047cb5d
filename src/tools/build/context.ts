// What every build step is given: where the project and the package are, a cache, and a logger.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Content } from "./content.ts";
import type { PagePicture } from "../../screens/frame/pictures.ts";
import type { PictureRequest } from "./pictures/request.ts";
import { readRegularFile } from "./regular-file.ts";

export interface BuildContext {
  /** The project's root folder (where package.json stands). */
  root: string;
  /** The fresh folder the package is written into; it takes the package's place only when the build succeeds. */
  out: string;
  /** A folder for costly results (pictures) kept between builds. */
  cache: string;
  log: (line: string) => void;
  /** Takes a note, to be counted and listed on request; without it notes are logged. */
  note?: (line: string) => void;
  /** Says what the running step did, in a few words, for its progress line. */
  detail?: (text: string) => void;
  /** The course's sources, read once for the whole build. */
  content: Content;
  /** Package paths written by this build. */
  written: Set<string>;
  /** Pictures the pages declared; the pictures step draws them with the fixed home pictures. */
  pictures: PictureRequest[];
  /** Where given, the module pages step puts here the module pictures each page shows, by page path. */
  pagePictures?: Map<string, PagePicture[]>;
}

/** Writes a file under the package, making its folders. */
export async function writeOut(ctx: BuildContext, path: string, data: string | Uint8Array): Promise<void> {
  ctx.written.add(path);
  const target = join(ctx.out, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, typeof data === "string" ? Buffer.from(data, "utf8") : data);
}

/** Copies a file into the package. */
export async function copyOut(ctx: BuildContext, from: string, path: string): Promise<void> {
  await writeOut(ctx, path, await readRegularFile(from));
}

/** Records a note for the build's summary (or logs it where nobody counts them). */
export function note(ctx: BuildContext, line: string): void {
  if (ctx.note) ctx.note(line);
  else ctx.log(line);
}

/** Tells the running step's progress line what the step did (logged where there is no such line). */
export function detail(ctx: BuildContext, text: string, step: string): void {
  if (ctx.detail) ctx.detail(text);
  else ctx.log(`${step}: ${text}`);
}
