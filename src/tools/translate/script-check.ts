// Whether a translation is written in its language's script, as the course manifest names it.
import { LANGUAGE, type LanguageCode } from "../../contract/course.ts";

/** The Unicode scripts whose letters each of the manifest's script codes is written in. */
const LETTERS: Record<string, RegExp> = {
  Latn: /\p{Script=Latin}/u,
  Cyrl: /\p{Script=Cyrillic}/u,
  Thai: /\p{Script=Thai}/u,
  Kore: /[\p{Script=Hangul}\p{Script=Han}]/u,
  Hant: /\p{Script=Han}/u,
  Jpan: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
};

const NAMED: [string, RegExp][] = [
  ["Latin", /\p{Script=Latin}/u],
  ["Cyrillic", /\p{Script=Cyrillic}/u],
  ["Thai", /\p{Script=Thai}/u],
  ["Hangul", /\p{Script=Hangul}/u],
  ["kana", /[\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ["Han", /\p{Script=Han}/u],
];

/**
 * A warning when most letters of `text` are of another script than the language's: a German or Thai
 * text in a Japanese file. A few letters (a name, a unit) and texts with none are left alone.
 */
export function scriptWarning(text: string, code: LanguageCode): string | undefined {
  const expected = LETTERS[LANGUAGE[code].script];
  if (!expected) return undefined;
  // The letters of the text without its marks and entities (<em>, &nbsp;), whose names are Latin in every language.
  const letters = [...text.replace(/<[^>]*>|&[A-Za-z]+;/g, " ")].filter((c) => /\p{L}/u.test(c));
  if (letters.length < 3) return undefined;
  const mine = letters.filter((c) => expected.test(c)).length;
  if (mine * 2 >= letters.length) return undefined;
  const counts = NAMED.map(([name, re]) => [name, letters.filter((c) => re.test(c)).length] as const).sort((a, b) => b[1] - a[1]);
  return `the text is written mostly in ${counts[0][0]} letters, where ${LANGUAGE[code].name} is written in the script ${LANGUAGE[code].script}`;
}
