// Build step: copies the licence texts of the fonts and vendor code the package ships into licences/.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { SCRIPT, STYLE } from "../../contract/markup.ts";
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

/** A library that ships exactly these package files. */
function shipping(pkg: string, ...paths: string[]): Shipped {
  const escaped = paths.map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&"));
  return { pkg, files: new RegExp(`^(${escaped.join("|")})$`), ships: paths.join(", ") };
}

/** Every library the package carries code, styles or fonts of; the fonts follow the font step's own list. */
export function shippedLibraries(): Shipped[] {
  return [
    ...FAMILIES.map((f) => ({
      pkg: `@fontsource/${f.pkg}`,
      files: new RegExp(`^css/fonts/${f.pkg}-\\d+-`),
      ships: `css/fonts/${f.pkg}-* (the WOFF as published, the WOFF2 repacked from it)`,
    })),
    shipping("bootstrap", STYLE.kit, STYLE.kitGrid),
    shipping("bootstrap5", SCRIPT.modal),
    shipping("swiper", SCRIPT.pager, STYLE.pager),
  ];
}

/** The file name of a library's licence text in the package: the npm name without its scope. */
export function licenceFile(pkg: string): string {
  return `${LICENCES}/${pkg.replace(/^@[^/]+\//, "")}.txt`;
}

/** The names a library's licence text goes by at the top of its npm package, in the order they are tried. */
export const LICENCE_NAMES = ["LICENSE", "LICENSE.md", "LICENSE.txt", "LICENCE", "OFL.txt"];

async function installed(root: string, pkg: string): Promise<{ version: string; licence: string; text: Buffer }> {
  const dir = join(root, "node_modules", pkg);
  const meta = JSON.parse(await readFile(join(dir, "package.json"), "utf8")) as { name: string; version: string; license?: string };
  for (const name of LICENCE_NAMES) {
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
