// The PO header a translator's tools expect filled: language, plural forms, team, revision date, generator.
import { LANGUAGE, type LanguageCode } from "../../contract/course.ts";
import { LANGUAGE_TAGS } from "./tags.ts";

const ONE_FORM = "nplurals=1; plural=0;";
const ONE_OTHER = "nplurals=2; plural=(n != 1);";

/** gettext's plural rule of each language (the course's texts hold no plurals, but tools check the line). */
const PLURAL_FORMS: Record<LanguageCode, string> = {
  eng: ONE_OTHER,
  deu: ONE_OTHER,
  spa: ONE_OTHER,
  fra: "nplurals=2; plural=(n > 1);",
  ita: ONE_OTHER,
  hun: ONE_OTHER,
  nld: ONE_OTHER,
  por: ONE_OTHER,
  fin: ONE_OTHER,
  rus: "nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);",
  tha: ONE_FORM,
  kor: ONE_FORM,
  zho: ONE_FORM,
  jpn: ONE_FORM,
};

/** A date as PO headers write it: "2027-01-04 23:40+0000". */
export function poDate(date: Date): string {
  return `${date.toISOString().slice(0, 16).replace("T", " ")}+0000`;
}

/** The header fields of a language's PO file, in the order gettext writes them. */
export function poHeaders(code: LanguageCode, revised: Date): Record<string, string> {
  return {
    "Project-Id-Version": "lumevo",
    "PO-Revision-Date": poDate(revised),
    "Last-Translator": `lumevo export <>`,
    "Language-Team": `${LANGUAGE[code].name} <>`,
    Language: LANGUAGE_TAGS[code],
    "MIME-Version": "1.0",
    "Content-Type": "text/plain; charset=UTF-8",
    "Content-Transfer-Encoding": "8bit",
    "Plural-Forms": PLURAL_FORMS[code],
    "X-Generator": "lumevo export",
  };
}
