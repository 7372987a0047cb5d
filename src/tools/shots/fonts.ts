// Before a contact sheet is drawn: the system fonts each language's script needs, and the packages that bring them.
import { execFileSync } from "node:child_process";
import { LANGUAGE, type ScriptCode } from "../../contract/course.ts";
import type { LanguageCode } from "../../contract/course.ts";

/**
 * Scripts that the package's own web fonts do not cover: the fontconfig language that proves a face is
 * there, and the Debian package that brings one. Without it Chromium draws empty boxes and nothing warns.
 */
export const SYSTEM_FONTS: Partial<Record<ScriptCode, { lang: string; name: string; packages: string }>> = {
  Thai: { lang: "th", name: "Thai", packages: "fonts-thai-tlwg (or fonts-noto-core)" },
  Kore: { lang: "ko", name: "Korean", packages: "fonts-noto-cjk" },
  Hant: { lang: "zh-tw", name: "Traditional Chinese", packages: "fonts-noto-cjk" },
  Jpan: { lang: "ja", name: "Japanese", packages: "fonts-noto-cjk" },
};

/** Whether some installed face covers a fontconfig language; undefined when fontconfig cannot be asked. */
export type FontProbe = (lang: string) => boolean | undefined;

/** Asks `fc-list :lang=XX` as Chromium's own font matching would find faces. */
export const fontconfigProbe: FontProbe = (lang) => {
  try {
    return execFileSync("fc-list", [`:lang=${lang}`, "family"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() !== "";
  } catch {
    return undefined;
  }
};

export interface FontFinding {
  /** One line per script without a face: the languages it stops and what to install. */
  missing: string[];
  /** Set when fontconfig could not be asked, so nothing was proven either way. */
  unknown: boolean;
}

/** The scripts of `languages` that lack a face, each asked once. */
export function missingFonts(languages: readonly LanguageCode[], probe: FontProbe = fontconfigProbe): FontFinding {
  const finding: FontFinding = { missing: [], unknown: false };
  const byScript = new Map<ScriptCode, LanguageCode[]>();
  for (const code of languages) {
    const script = LANGUAGE[code].script;
    if (SYSTEM_FONTS[script]) byScript.set(script, [...(byScript.get(script) ?? []), code]);
  }
  for (const [script, codes] of byScript) {
    const need = SYSTEM_FONTS[script]!;
    const found = probe(need.lang);
    if (found === undefined) finding.unknown = true;
    else if (!found) finding.missing.push(`no ${need.name} font for ${codes.join(", ")}: install ${need.packages}`);
  }
  return finding;
}
