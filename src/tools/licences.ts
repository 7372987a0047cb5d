// Build step: copies the licence texts of the fonts and vendor code the package ships into licences/.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type BuildContext, writeOut } from "./context.ts";
import { FAMILIES } from "./fonts.ts";

/** The package folder of the licence texts; no page links to it and the checker reads no file in it. */
export const LICENCES = "licences";

/** A library whose files ship in the package, and which of the package's files come from it. */
export interface Shipped {
  /** The npm package (as installed under node_modules). */
  pkg: string;
  /** The package paths made from its files. */
  files: RegExp;
  /** The same, as the index of licences tells it. */
  ships: string;
}

/** Every library the package carries code, styles or fonts of; the fonts follow the font step's own list. */
export function shippedLibraries(): Shipped[] {
  return [
    ...FAMILIES.map((f) => ({ pkg: `@fontsource/${f.pkg}`, files: new RegExp(`^css/fonts/${f.pkg}-\\d+-`), ships: `css/fonts/${f.pkg}-*` })),
    { pkg: "bootstrap", files: /^css\/vendor\/bootstrap(-grid)?\.min\.css$/, ships: "css/vendor/bootstrap.min.css, css/vendor/bootstrap-grid.min.css" },
    { pkg: "bootstrap5", files: /^js\/vendor\/modal\.min\.js$/, ships: "js/vendor/modal.min.js" },
    { pkg: "swiper", files: /^(js\/vendor\/swiper\.min\.js|css\/vendor\/swiper\.min\.css)$/, ships: "js/vendor/swiper.min.js, css/vendor/swiper.min.css" },
  ];
}

/** The file name of a library's licence text in the package: the npm name without its scope. */
export function licenceFile(pkg: string): string {
  return `${LICENCES}/${pkg.replace(/^@[^/]+\//, "")}.txt`;
}

async function installed(root: string, pkg: string): Promise<{ version: string; licence: string; text: Buffer }> {
  const dir = join(root, "node_modules", pkg);
  const meta = JSON.parse(await readFile(join(dir, "package.json"), "utf8")) as { name: string; version: string; license?: string };
  for (const name of ["LICENSE", "LICENSE.md", "LICENSE.txt", "LICENCE", "OFL.txt"]) {
    try {
      return { version: `${meta.name} ${meta.version}`, licence: meta.license ?? "see the text", text: await readFile(join(dir, name)) };
    } catch {
      // try the next usual name
    }
  }
  throw new Error(`node_modules/${pkg}: no licence text found; the package must not ship without it`);
}

export async function writeLicences(ctx: BuildContext): Promise<void> {
  const index = ["Licences of the fonts and libraries this package carries.", ""];
  for (const lib of shippedLibraries()) {
    const found = await installed(ctx.root, lib.pkg);
    const file = licenceFile(lib.pkg);
    await writeOut(ctx, file, found.text);
    index.push(`${file.slice(LICENCES.length + 1)}: ${found.version} (${found.licence}), shipped as ${lib.ships}`);
  }
  await writeOut(ctx, `${LICENCES}/index.txt`, index.join("\n") + "\n");
}
