// Writes css/fonts/: the 48 font faces (a declaration file, WOFF2 files and the face's WOFF each) and the face index with every face's rules and the role variables.
import { IDEOGRAPH_FALLBACK, LANGUAGE, LANGUAGES, SCRIPTS, type Script } from "../../contract/course.ts";
import { SHELL_CLASS, STYLE } from "../../contract/markup.ts";
import { access, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { BuildContext } from "./context.ts";
import { writeOut } from "./context.ts";
import { woff2Of } from "./font-files.ts";

export interface FaceFamily {
  /** The npm package under @fontsource. */
  pkg: string;
  family: string;
  /** [weight, style] of each face taken from the package. */
  faces: [number, "normal" | "italic"][];
  /** Whether the faces are split by script (text faces) or are one file for all code points (the icon font). */
  bySubset: boolean;
}

const both = (weights: number[]): [number, "normal" | "italic"][] =>
  weights.flatMap(
    (w) =>
      [
        [w, "normal"],
        [w, "italic"],
      ] as [number, "normal" | "italic"][],
  );

/** The faces by role: 17 sans (10 + 7 condensed cuts), 16 display + 12 condensed display, icons, slab, text. */
export const FAMILIES: FaceFamily[] = [
  { pkg: "fira-sans", family: "Fira Sans", faces: both([300, 400, 500, 600, 700]), bySubset: true },
  {
    pkg: "fira-sans-condensed",
    family: "Fira Sans Condensed",
    faces: [
      [300, "normal"],
      [400, "normal"],
      [500, "normal"],
      [600, "normal"],
      [700, "normal"],
      [400, "italic"],
      [700, "italic"],
    ],
    bySubset: true,
  },
  { pkg: "barlow", family: "Barlow", faces: both([100, 200, 300, 400, 500, 600, 700, 800]), bySubset: true },
  { pkg: "barlow-condensed", family: "Barlow Condensed", faces: both([300, 400, 500, 600, 700, 800]), bySubset: true },
  { pkg: "material-icons", family: "Material Icons", faces: [[400, "normal"]], bySubset: false },
  { pkg: "roboto-slab", family: "Roboto Slab", faces: [[300, "normal"]], bySubset: true },
  { pkg: "noto-serif", family: "Noto Serif", faces: [[400, "normal"]], bySubset: true },
];

/** Scripts kept, in the order the declarations list them; the first one's files are the face's own `<face>.woff2` and `<face>.woff`. */
export const SUBSETS = ["latin", "latin-ext", "cyrillic", "greek"] as const;

export const faceName = (pkg: string, weight: number, style: string): string => `${pkg}-${weight}-${style}`;

const SYSTEM_SANS = `-apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans"`;

/** A script's system faces as a font-family list, quoted where a name holds a blank. */
function faceList(script: Script): string {
  return script.faces.map((f) => (f.includes(" ") ? `"${f}"` : f)).join(", ");
}

/** The role variables; `east` names the system faces, by script, that sans text falls back to. */
function roleVariables(east: string): string {
  const tail = `${SYSTEM_SANS}, ${east}, sans-serif`;
  return [
    `--lv-font-sans:"Fira Sans", ${tail}`,
    `--lv-font-sans-cond:"Fira Sans Condensed", "Fira Sans", "Arial Narrow", ${tail}`,
    // Barlow has no Cyrillic or Greek: those letters fall through to the sans family.
    `--lv-font-display:"Barlow", "Fira Sans", ${tail}`,
    `--lv-font-display-cond:"Barlow Condensed", "Fira Sans Condensed", "Arial Narrow", ${tail}`,
    `--lv-font-slab:"Roboto Slab", Rockwell, "Noto Serif", Georgia, serif`,
    `--lv-font-text:"Noto Serif", Georgia, "Times New Roman", serif`,
    `--lv-font-icons:"Material Icons", sans-serif`,
  ].join(";");
}

/** A face's name and the text of its declaration file. */
export interface FaceRules {
  name: string;
  rules: string;
}

/**
 * The face index: every face's declarations, in the faces' order, then the role variables. The
 * declarations stand in the index itself rather than behind imports, so a page finds every face with
 * one request and does not wait for a chain of further style sheets before its first paint. Sans text falls back to the system
 * faces of the page language's script; a page of a language without its own faces falls back to all of
 * them, those without ideographs first, then the ideograph fallback's, then every one with ideographs.
 */
export function faceIndex(faces: FaceRules[]): string {
  const declarations = faces.map((f) => f.rules).join("");
  const own = Object.values(SCRIPTS).filter((script) => script.faces.length > 0);
  const fallback = [...own.filter((s) => !s.ideographs), SCRIPTS[IDEOGRAPH_FALLBACK], ...own.filter((s) => s.ideographs)];
  const root = `:root{${roleVariables(fallback.map(faceList).join(", "))}}`;
  const perLanguage = LANGUAGES.filter((code) => SCRIPTS[LANGUAGE[code].script].faces.length > 0).map(
    (code) => `.${SHELL_CLASS.languagePrefix}${code}{${roleVariables(faceList(SCRIPTS[LANGUAGE[code].script]))}}`,
  );
  return declarations + root + perLanguage.join("") + "\n";
}

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

/** Writes every face's WOFF2 files, its WOFF and its declaration file, then the face index. */
export async function writeFonts(ctx: BuildContext): Promise<void> {
  const faces: FaceRules[] = [];
  for (const fam of FAMILIES) {
    const dir = join(ctx.root, "node_modules", "@fontsource", fam.pkg);
    const ranges = JSON.parse(await readFile(join(dir, "unicode.json"), "utf8")) as Record<string, string>;
    for (const [weight, style] of fam.faces) {
      const face = faceName(fam.pkg, weight, style);
      const rules: string[] = [];
      for (const subset of fam.bySubset ? SUBSETS : (["latin"] as const)) {
        const source = join(dir, "files", `${fam.pkg}-${subset}-${weight}-${style}.woff`);
        if (!(await exists(source))) {
          if (subset === "latin") throw new Error(`${source}: font file missing; run npm install`);
          continue;
        }
        // Every supported web view reads WOFF2; the face's own WOFF stays as the layout names it, the
        // fallback source of the face's first rule. The other scripts' files ship as WOFF2 alone.
        const stem = subset === "latin" ? face : `${face}-${subset}`;
        const { woff, woff2 } = await woff2Of(ctx.cache, source);
        await writeOut(ctx, `css/fonts/${stem}.woff2`, woff2);
        let src = `url(${stem}.woff2) format("woff2")`;
        if (subset === "latin") {
          await writeOut(ctx, `css/fonts/${stem}.woff`, woff);
          src += `,url(${stem}.woff) format("woff")`;
        }
        const range = fam.bySubset && ranges[subset] ? `;unicode-range:${ranges[subset]}` : "";
        rules.push(`@font-face{font-family:"${fam.family}";font-style:${style};font-weight:${weight};font-display:swap;src:${src}${range}}`);
      }
      await writeOut(ctx, `css/fonts/${face}.min.css`, rules.join("") + "\n");
      faces.push({ name: face, rules: rules.join("") });
    }
  }
  await writeOut(ctx, STYLE.fonts, faceIndex(faces));
}
