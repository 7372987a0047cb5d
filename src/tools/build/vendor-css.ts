// Writes css/vendor/: the UI kit's full and grid style sheets and the slide pager's style sheet, renamed to our container class.
import { MODULE_CLASS, STYLE } from "../../contract/markup.ts";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { BuildContext } from "./context.ts";
import { writeOut } from "./context.ts";

/** Drops source map comments, which would point at files the package does not carry. */
export function dropSourceMap(css: string): string {
  return css.replace(/\/\*[#@]\s*sourceMappingURL=[^*]*\*\/\s*/g, "").replace(/\s+$/, "") + "\n";
}

const NAME_CHAR = /[A-Za-z0-9_\-\u0080-\uffff\\]/;

/**
 * Renames the class `.from` to `.to` in selectors, leaving longer class names that start the same
 * (`.swiper-slide`), comments, strings and url() contents alone.
 */
export function renameClass(css: string, from: string, to: string): string {
  const needle = "." + from;
  let out = "";
  let i = 0;
  while (i < css.length) {
    const c = css[i];
    if (c === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      const stop = end < 0 ? css.length : end + 2;
      out += css.slice(i, stop);
      i = stop;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < css.length && css[j] !== c) j += css[j] === "\\" ? 2 : 1;
      out += css.slice(i, j + 1);
      i = j + 1;
    } else if (/^url\(/i.test(css.slice(i, i + 4)) && (i === 0 || !NAME_CHAR.test(css[i - 1]))) {
      const end = css.indexOf(")", i);
      const stop = end < 0 ? css.length : end + 1;
      out += css.slice(i, stop);
      i = stop;
    } else if (css.startsWith(needle, i) && !NAME_CHAR.test(css[i + needle.length] ?? "")) {
      out += "." + to;
      i += needle.length;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

export async function writeVendorCss(ctx: BuildContext): Promise<void> {
  const kit = join(ctx.root, "node_modules", "bootstrap", "dist", "css");
  for (const [name, out] of [
    ["bootstrap.min.css", STYLE.kit],
    ["bootstrap-grid.min.css", STYLE.kitGrid],
  ]) {
    await writeOut(ctx, out, dropSourceMap(await readFile(join(kit, name), "utf8")));
  }
  // The pager's core rules plus the live-region rule of its accessibility module.
  const pager = join(ctx.root, "node_modules", "swiper");
  const core = await readFile(join(pager, "swiper.min.css"), "utf8");
  const a11y = await readFile(join(pager, "modules", "a11y.min.css"), "utf8");
  const css = dropSourceMap(core) + dropSourceMap(a11y);
  await writeOut(ctx, STYLE.pager, renameClass(css, "swiper", MODULE_CLASS.pager));
}
