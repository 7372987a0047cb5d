// The module pictures a page shows, from what its blocks declared, and the size each is drawn at.
import { packagePath as resolvePath } from "../../contract/package-path.ts";

/** What each kind of picture is drawn as (a package path, a size, and the kind). */
export const PICTURE_SIZES = {
  portrait: [600, 800],
  enlarge: [1600, 1200],
  background: [1600, 1000],
  gallery: [1200, 900],
  menu: [480, 270],
  thumbnail: [320, 180],
  picture: [800, 600],
  drawing: [800, 600],
} as const;

export type PictureKind = keyof typeof PICTURE_SIZES;

/** A picture a fragment shows: its address as the page writes it, and what it is drawn as. */
export interface ShownPicture {
  ref: string;
  kind: PictureKind;
}

/** When a page uses one file in two roles, the earlier kind here decides its shape. */
const PRIORITY = Object.keys(PICTURE_SIZES) as PictureKind[];

export interface PagePicture {
  path: string;
  width: number;
  height: number;
  kind: PictureKind;
}

/** A package path inside the package that the page at `pagePath` names, or nothing. */
export function packagePath(pagePath: string, ref: string): string | undefined {
  const path = resolvePath(pagePath, ref);
  return path === undefined || path.startsWith("../") ? undefined : path;
}

function stronger(a: PictureKind, b: PictureKind): boolean {
  return PRIORITY.indexOf(a) < PRIORITY.indexOf(b);
}

/**
 * Every picture under `assets/module…/` among those the blocks of the page at `pagePath` declared,
 * one per path, in the order first shown. An SVG file is always drawn as a drawing. Shared pictures
 * under `assets/global/` are drawn with the home pictures and left out here.
 */
export function pagePictures(pagePath: string, shown: readonly ShownPicture[]): PagePicture[] {
  const found = new Map<string, PictureKind>();
  for (const { ref, kind } of shown) {
    const path = packagePath(pagePath, ref);
    if (path === undefined || !/^assets\/module\d+\//.test(path)) continue;
    const chosen = /\.svg$/i.test(path) ? "drawing" : kind;
    const before = found.get(path);
    if (before === undefined || stronger(chosen, before)) found.set(path, chosen);
  }
  return [...found].map(([path, kind]) => ({ path, kind, width: PICTURE_SIZES[kind][0], height: PICTURE_SIZES[kind][1] }));
}

/** Joins the pictures of several pages: one request per path, the kind chosen as within a page. */
export function mergePictures(lists: readonly PagePicture[][]): PagePicture[] {
  const byPath = new Map<string, PagePicture>();
  for (const list of lists) {
    for (const pic of list) {
      const before = byPath.get(pic.path);
      if (before === undefined || stronger(pic.kind, before.kind)) byPath.set(pic.path, pic);
    }
  }
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
