// The course manifest: the modules and the languages, each one row, read by the pages, the pictures, the
// fonts, the checker and the tests. A module's row is its number, theme, home tile, palette and scenes;
// a language's row is its code, own name, language tag and script.

/** Scripts by their four-letter code; a language names the one it is written in. */
export type ScriptCode = "Latn" | "Cyrl" | "Thai" | "Kore" | "Hant" | "Jpan";

export interface Script {
  /**
   * Faces that devices have for the script, tried ahead of the generic sans-serif face. Empty where the
   * package's own web fonts and the common system faces already cover it.
   */
  faces: readonly string[];
  /**
   * The font packages (under @fontsource) whose outlines letter the script's words in pictures, tried in
   * order per character: pictures cannot rely on any face a device has.
   */
  lettering: readonly string[];
  /** Whether the script has capitals; lettering set in capitals keeps its own case elsewhere. */
  cased: boolean;
  /** Whether its faces carry Han ideographs, which pages of other languages may also hold. */
  ideographs: boolean;
}

export const SCRIPTS: { readonly [S in ScriptCode]: Script } = {
  Latn: { faces: [], lettering: ["fira-sans"], cased: true, ideographs: false },
  Cyrl: { faces: [], lettering: ["fira-sans"], cased: true, ideographs: false },
  Thai: { faces: ["Noto Sans Thai", "Thonburi", "Leelawadee UI", "Tahoma"], lettering: ["noto-sans-thai", "fira-sans"], cased: false, ideographs: false },
  Kore: {
    faces: ["Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans CJK KR", "Noto Sans KR"],
    lettering: ["noto-sans-kr", "fira-sans"],
    cased: false,
    ideographs: true,
  },
  Hant: {
    faces: ["PingFang TC", "Microsoft JhengHei", "Noto Sans CJK TC", "Noto Sans TC"],
    lettering: ["noto-sans-tc", "fira-sans"],
    cased: false,
    ideographs: true,
  },
  Jpan: {
    faces: ["Hiragino Sans", "Hiragino Kaku Gothic ProN", "Yu Gothic", "Meiryo", "Noto Sans CJK JP", "Noto Sans JP"],
    lettering: ["noto-sans-jp", "fira-sans"],
    cased: false,
    ideographs: true,
  },
};

/** Ideographs on a page of a language written without them take this script's faces first. */
export const IDEOGRAPH_FALLBACK: ScriptCode = "Jpan";

/** The language codes in table order, which is also the side menu's order. */
export const LANGUAGES = ["eng", "deu", "spa", "fra", "ita", "hun", "nld", "por", "fin", "rus", "tha", "kor", "zho", "jpn"] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The language every table falls back to, and the one shown when none was chosen. */
export const DEFAULT_LANGUAGE: LanguageCode = "eng";

export interface Language {
  /** The language's name in that language (the language table's `lang_full`). */
  name: string;
  /** Its BCP 47 tag, for lettering and line breaking. */
  tag: string;
  script: ScriptCode;
}

export const LANGUAGE: { readonly [C in LanguageCode]: Language } = {
  eng: { name: "English", tag: "en", script: "Latn" },
  deu: { name: "Deutsch", tag: "de", script: "Latn" },
  spa: { name: "Español", tag: "es", script: "Latn" },
  fra: { name: "Français", tag: "fr", script: "Latn" },
  ita: { name: "Italiano", tag: "it", script: "Latn" },
  hun: { name: "Magyar", tag: "hu", script: "Latn" },
  nld: { name: "Nederlands", tag: "nl", script: "Latn" },
  por: { name: "Português", tag: "pt", script: "Latn" },
  fin: { name: "Suomi", tag: "fi", script: "Latn" },
  rus: { name: "Русский", tag: "ru", script: "Cyrl" },
  tha: { name: "ภาษาไทย", tag: "th", script: "Thai" },
  kor: { name: "한국어", tag: "ko", script: "Kore" },
  zho: { name: "中文", tag: "zh-Hant", script: "Hant" },
  jpn: { name: "日本語", tag: "ja", script: "Jpan" },
};

/** The colour scheme of a module's artwork. */
export interface Palette {
  /** Sky or ground colours from top to bottom. */
  sky: readonly [string, string, string];
  /** The colour of light sources and highlights. */
  glow: string;
  /** Colours for rays, rings and soft circles. */
  accents: readonly string[];
  /** A calm light tone for the areas where text sits. */
  paper: string;
  /** A dark tone readable on white, for lettering. */
  ink: string;
}

/** The scenes the artwork can draw; a module lists the ones its pictures show. */
export type SceneName =
  "dawn" | "dusk" | "glowField" | "ripples" | "prismScene" | "spectrumScene" | "irisScene" | "reflection" | "panes" | "lensScene" | "auroraScene";

/** The colours of the spectrum, for rainbows and the home screen. */
export const SPECTRUM = ["#e63946", "#f3722c", "#f9c74f", "#90be6d", "#43aa8b", "#4d7cdb", "#8e5cd9"] as const;

export interface Module {
  number: number;
  /** The theme's body class beside `moduleN` ("" for none) and the colour class of its header bar and band headings. */
  theme: { body: string; colour: string };
  /** The file type of its home tile picture. */
  tile: "png" | "jpg";
  /** Whether its reference panel has a place for a section summary. */
  sectionSummaries: boolean;
  palette: Palette;
  /** Its scenes; the first is its signature, used for its home tile. */
  scenes: readonly SceneName[];
}

export const MODULES: readonly Module[] = [
  {
    number: 1,
    theme: { body: "", colour: "bg-restoration" },
    tile: "png",
    sectionSummaries: false,
    // The nature of light: dawn over a dark plain.
    palette: {
      sky: ["#1d2b53", "#7b4b94", "#f4a261"],
      glow: "#ffd38a",
      accents: ["#ffb703", "#fb8500", "#ffe8b0", "#e76f51"],
      paper: "#fbf4ea",
      ink: "#8a4210",
    },
    scenes: ["dawn", "glowField", "dusk", "ripples"],
  },
  {
    number: 2,
    theme: { body: "", colour: "bg-plan-salvation" },
    tile: "png",
    sectionSummaries: false,
    // Colour and the spectrum: a full rainbow on deep navy.
    palette: { sky: ["#121430", "#262a5e", "#3d3f7a"], glow: "#ffffff", accents: SPECTRUM, paper: "#f4f3fa", ink: "#35307a" },
    scenes: ["prismScene", "spectrumScene", "glowField"],
  },
  {
    number: 3,
    theme: { body: "gospel", colour: "bg-gospel" },
    tile: "png",
    sectionSummaries: false,
    // How we see: the greens and teals of an iris.
    palette: {
      sky: ["#0b3c49", "#1f6f78", "#8fd3c7"],
      glow: "#e8fff8",
      accents: ["#2ec4b6", "#cbf3f0", "#ffbf69", "#5fa8d3"],
      paper: "#eef8f5",
      ink: "#16625a",
    },
    scenes: ["irisScene", "ripples", "glowField"],
  },
  {
    number: 4,
    theme: { body: "gospel", colour: "bg-gospel" },
    tile: "jpg",
    sectionSummaries: true,
    // Mirrors and reflection: silver and cool blue.
    palette: {
      sky: ["#1b2444", "#4d6a9a", "#dbe5f2"],
      glow: "#ffe4b0",
      accents: ["#c6d4ff", "#8fa6cb", "#e0e7f1", "#6c7fa8"],
      paper: "#f1f4f8",
      ink: "#364a6e",
    },
    scenes: ["reflection", "panes", "ripples"],
  },
  {
    number: 5,
    theme: { body: "wisdom", colour: "bg-wisdom" },
    tile: "png",
    sectionSummaries: true,
    // Lenses and refraction: violet glass with cyan and rose light.
    palette: {
      sky: ["#2a1b3d", "#44318d", "#d83f87"],
      glow: "#ffe3f1",
      accents: ["#00bbf9", "#f15bb5", "#fee440", "#9b5de5"],
      paper: "#f8f1f7",
      ink: "#74245c",
    },
    scenes: ["lensScene", "prismScene", "ripples"],
  },
  {
    number: 6,
    theme: { body: "chastity", colour: "bg-chastity" },
    tile: "png",
    sectionSummaries: true,
    // Light in the sky: dusk blue to sunset, with auroras.
    palette: {
      sky: ["#0f2a4a", "#2f6690", "#f6ae6b"],
      glow: "#fff1c1",
      accents: ["#81c3d7", "#f9c74f", "#90be6d", "#f8961e"],
      paper: "#f0f5f9",
      ink: "#1d5786",
    },
    scenes: ["auroraScene", "dusk", "reflection", "spectrumScene"],
  },
];

/** The module numbers in course order. */
export function moduleNumbers(): number[] {
  return MODULES.map((m) => m.number);
}

/** A module's row; a number the course does not have is a clear error. */
export function moduleRow(number: number): Module {
  const row = MODULES.find((m) => m.number === number);
  if (!row) throw new Error(`no module ${number}: the course has modules ${moduleNumbers().join(", ")}`);
  return row;
}

export function isModuleNumber(value: number): boolean {
  return MODULES.some((m) => m.number === value);
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (LANGUAGES as readonly string[]).indexOf(value) >= 0;
}
