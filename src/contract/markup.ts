// The markup contract: every class, id, data- attribute and package file name that the pages, the browser
// code, the checker and the tests rely on, each written here once. Classes that only the style sheet
// reads (spacing, colours, the UI kit's utilities) stay with the blocks that write them.
//
// The browser bundles take only the names they use, so each group below stays a plain object of texts.

/** Every element of this class is equalised in height: the home tiles' title boxes and the chapter entries. */
const MATCH_HEIGHT = "match-height";

/** Classes that the module reader finds or sets on a module page, and that the blocks and the frame write. */
export const MODULE_CLASS = {
  pager: "swiper-container",
  slide: "swiper-slide",
  header: "module-menu",
  menuContainer: "module-menu-container",
  menuInner: "module-menu-inner",
  open: "open",
  hideHeader: "hide-menu",
  animatedHeader: "animated-custom",
  matchHeight: MATCH_HEIGHT,

  term: "term",
  quote: "quote-expand",
  quoteBlock: "quote-block",
  enlarge: "enlarge-image",
  reference: "reference",
  article: "article",
  termOutput: "term-output",
  definitionOutput: "definition-output",
  quoteOutput: "quote-output",
  imageOutput: "image-output",
  referenceOutput: "reference-output",
  articleOutput: "article-output",
  context: "context",
  title: "title",
  number: "number",
  studySummary: "studySummary",
  sectionSummary: "sectionSummary",
  content: "content",
  chapterBlock: "chapter-block",
  additionalChapter: "additional-chapter",
  /** A panel field whose markup shows no text (a blank summary): the style sheet folds it away. */
  blank: "is-blank",
  paraLighter: "para-lighter",

  imageGallery: "img-gallery",
  picture: "img",
  pictureActive: "img-active",
  autoAdvance: "auto-advance",
  controls: "controls",
  dot: "control-dot",
  dotActive: "control-active",
  contentGallery: "content-gallery",
  contentItem: "content-item",
  contentDot: "dot",
  prev: "prev",
  next: "next",
  active: "active",
  disabled: "disabled",

  termsList: "terms-list",
  row: "row",
  scrollContainer: "scroll-container",
  scrollOuter: "scroll-container-outer",
  noScroll: "non-scroll-container",
  noScrollOuter: "non-scroll-container-outer",
  scrollHint: "indicate-scrolling",

  /** The learner's place: a thin bar along the foot of the page, the count in the header bar. */
  progress: "slide-progress",
  progressBar: "slide-progress-bar",
  slideCount: "slide-count",
  /** The chapter entry of the chapter the current slide belongs to. */
  currentChapter: "current-chapter",
  /** On the chapter menu's container while entries lie below what it shows. */
  moreBelow: "more-below",
  /**
   * Set by the reader while the page starts, on the slides away from the first one shown and on the
   * chapter menu's container: the style sheet neither renders them nor fetches their pictures until
   * the reader takes the class away, which it does before any of them can be seen.
   */
  held: "render-held",
  /** The header's button that opens and closes the chapter menu. */
  menuToggle: "module-menu-toggle",
  /** The visually hidden line that tells assistive technology which slide has come. */
  slideNews: "slide-news",
  /** A picture gallery's pause control, and the mark of a gallery the learner paused. */
  galleryPause: "gallery-pause",
  galleryPaused: "gallery-paused",

  /** A slide's button that opens its lesson's exploration, and the panel's parts the exploration draws into. */
  exploreOpen: "explore-open",
  exploreStage: "explore-stage",
  exploreTitle: "explore-title",
  /** The visually hidden list at a slide's end that describes its teaching pictures, one image node each. */
  pictureNotes: "picture-notes",
  /** On the pager container while the reader has zoomed the page in: a finger pans the view, not the slides. */
  pageZoomed: "page-zoomed",
} as const;

/**
 * The empty element that closes a module page after its scripts: the page's head holds back the first
 * frame until the parser reaches it, so the first frame already shows the pager built.
 */
export const PAGE_END_ID = "page-end";

/** The pop-up panels' ids, which openers name in `data-target`. */
export const PANEL_ID = {
  termPanel: "termModal",
  quotePanel: "quoteModal",
  imagePanel: "imageModal",
  referencePanel: "referenceModal",
  articlePanel: "articleModal",
  explorePanel: "exploreModal",
} as const;

export type PanelId = (typeof PANEL_ID)[keyof typeof PANEL_ID];

/** Attributes that the module reader reads from slides, openers and panels. */
export const MODULE_ATTRIBUTE = {
  menuText: "data-menu-text",
  menuImg: "data-menu-img",
  menuShow: "data-menu-show",
  termId: "data-term-id",
  referenceId: "data-reference-id",
  enlargeImage: "data-enlarge-image",
  enlargeCover: "data-enlarge-cover",
  activateItem: "data-activate-item",
  label: "data-b4",
  /**
   * Set on the pager container: "measured" once every slide has its scroll hints for the present layout,
   * after the fonts and the late height matching of the page's start; "pending" before and while a
   * later change of layout is measured again.
   */
  hintsState: "data-scroll-hints",
  /** On a chapter entry: the slide index it jumps to. */
  entrySlide: "data-slide-index",
  /** On the pager container: the slide label in the page's language, "{n}" the position, "{count}" the slides. */
  slideLabel: "data-slide-label",
  /** On the pager container: the label of the galleries' pause control in the page's language. */
  pauseLabel: "data-pause-label",
  /** On an exploration button: which exploration it opens. */
  explore: "data-explore",
  /** On the exploration panel: the script that draws the page's exploration, as a path from the page. */
  exploreScript: "data-explore-script",
  /** Set on the exploration's stage to the exploration's name once it is drawn and its handles respond. */
  exploreReady: "data-explore-ready",
  /** On a picture's description in a slide's picture notes: the picture's address as the page writes it. */
  describes: "data-describes",
} as const;

/** The module table's record of picture descriptions, keyed by each picture's path below `assets/`. */
export const PICTURE_DESCRIPTIONS = "picture_descriptions";

/** A teaching picture: one of a module's slide pictures, under its `pages/` folder; the capture is its key. */
export const TEACHING_PICTURE = /^assets\/(module\d+\/pages\/.+)$/;

/** Parts of a module page that the frame writes and the checker and tests find, but the reader never reads. */
export const FRAME_CLASS = {
  wrapper: "swiper-wrapper",
  menuText: "menu-text",
  homeButton: "homeButton",
  /** The closing slide's link on to the next module's page, or home after the last. */
  onward: "closing-onward",
} as const;

/**
 * The dialog component's contract: an opener carries `toggle` with the value `modal` and names its panel
 * in `target` ("#termModal"); a close control carries `dismiss`; a panel carries `panel`, and `shown` while open.
 */
export const DIALOG = {
  toggle: "data-toggle",
  target: "data-target",
  dismiss: "data-dismiss",
  value: "modal",
  panel: "modal",
  shown: "show",
} as const;

/** The frame inside every panel that the dialog component expects, and its close control. */
export const PANEL_CLASS = {
  dialog: "modal-dialog",
  content: "modal-content",
  body: "modal-body",
  close: "close",
} as const;

/** Set on the picture panel's body while its picture is zoomed in, so the pointer shows it can be dragged. */
export const PICTURE_ZOOMED = "picture-zoomed";

/** A slide's key class: "slide" and two digits, once with a "b" (`slide25b`); it names the slide's record. */
export const SLIDE_KEY = /^slide\d\d(b)?$/;

/** Classes that the shell finds or sets on the home, about and notice pages. */
export const SHELL_CLASS = {
  menu: "menu",
  menuHidden: "menu-hidden",
  menuButton: "menu-btn",
  entries: "language-menu-items",
  matchHeight: MATCH_HEIGHT,
  current: ["bg-light", "bold"],
  entry: ["unstyled", "d-block", "px-3", "py-2", "w-100"],
  languagePrefix: "lang-",
} as const;

export const SHELL_ATTRIBUTE = {
  language: "data-lang",
} as const;

export const SHELL_ID = {
  launchLink: "language-link",
} as const;

/** The launch page, at the package root. */
export const LAUNCH_PAGE = "index.html";

/** Pages at the package root. */
export const ROOT_PAGE = {
  launch: LAUNCH_PAGE,
  about: "about.html",
  terms: "terms.html",
  privacy: "privacy.html",
} as const;

/** A language's home page inside its language folder. */
export const HOME_PAGE = "index.html";

/** A module's page inside a language folder. */
export function modulePageName(module: number): string {
  return `module${module}.html`;
}

/** The module number of a page name ("module3.html"), or nothing for any other name. */
export function moduleOfPageName(name: string): number | undefined {
  const m = /^module(\d+)\.html$/.exec(name);
  return m ? Number(m[1]) : undefined;
}

/** The folder of a language's pages, from the package root. */
export function languageFolder(code: string): string {
  return `html/${code}/`;
}

/** How a page reaches the package root: pages in a language folder climb two folders. */
export const FROM_LANGUAGE_FOLDER = "../../";
export const FROM_ROOT = "./";

/** The data scripts, as package paths. */
export const DATA = {
  global: "data/global.min.js",
  index: "data/index.min.js",
  module: (n: number): string => dataScript(`module${n}`),
} as const;

/** The data script of a given name ("module3" → data/module3.min.js), as the build writes it. */
export function dataScript(name: string): string {
  return `data/${name}.min.js`;
}

export const STYLE = {
  fonts: "css/fonts/all.min.css",
  kit: "css/vendor/bootstrap.min.css",
  /** The UI kit's reduced build: shipped beside the full one, loaded by no page. */
  kitGrid: "css/vendor/bootstrap-grid.min.css",
  pager: "css/vendor/swiper.min.css",
  main: "css/main.min.css",
} as const;

export const SCRIPT = {
  shell: "js/main.min.js",
  reader: "js/module.min.js",
  modal: "js/vendor/modal.min.js",
  pager: "js/vendor/swiper.min.js",
  /** A module's exploration, loaded only when its panel opens. */
  explore: (module: number): string => `js/explore/module${module}.min.js`,
} as const;

/** The folder of the platform scripts that module pages load ahead of the shell. */
export const VENDOR_SCRIPTS = "js/vendor/";

/** What a page loads, in page order: data scripts in the head, then styles; scripts at the end of the body. */
export interface PageLoads {
  data: readonly string[];
  styles: readonly string[];
  scripts: readonly string[];
}

/** The home, about, terms and privacy pages load the same files. */
export function screenLoads(): PageLoads {
  return {
    data: [DATA.global, DATA.index],
    styles: [STYLE.fonts, STYLE.kit, STYLE.main],
    scripts: [SCRIPT.shell],
  };
}

/** A module page: its own table; the dialog component and the pager ahead of the shell; the reader last. */
export function moduleLoads(module: number): PageLoads {
  return {
    data: [DATA.global, DATA.module(module)],
    styles: [STYLE.fonts, STYLE.kit, STYLE.pager, STYLE.main],
    scripts: [SCRIPT.modal, SCRIPT.pager, SCRIPT.shell, SCRIPT.reader],
  };
}

/** Package paths of pictures. */
export const ASSET = {
  /** An interface icon, written as SVG and as PNG. */
  icon: (name: string, extension: "svg" | "png"): string => `assets/global/${name}.${extension}`,
  /** The home screen's hero picture, and the menu picture that only the home table names. */
  hero: "assets/menu/header.jpg",
  menuPicture: "assets/menu/menu.jpg",
  /** A module's folder: slide pictures under pages/NN/, chapter-menu pictures under submenu/. */
  module: (n: number): string => `assets/module${n}/`,
  logo: (code: string): string => `assets/global/logos/${code}.svg`,
  /** A module's title lettered in a language, on its home tile. */
  tileTitle: (code: string, module: number): string => `assets/menu/${code}${String(module).padStart(3, "0")}.svg`,
  /** A module's home tile picture, by its three-digit number. */
  tile: (module: number, extension: string): string => `assets/menu/${String(module).padStart(3, "0")}.${extension}`,
} as const;

/** A panel opener: its class, the panel it opens and the attribute that names its record or picture. */
export interface Opener {
  /** What the opener is called in messages. */
  name: string;
  class: string;
  panel: PanelId;
  attribute?: string;
}

/** Every kind of panel opener. A function, so that browser bundles that do not use it leave it out. */
export function openers(): readonly Opener[] {
  return [
    { name: "term link", class: MODULE_CLASS.term, panel: PANEL_ID.termPanel, attribute: MODULE_ATTRIBUTE.termId },
    { name: "quotation", class: MODULE_CLASS.quote, panel: PANEL_ID.quotePanel },
    { name: "enlarge link", class: MODULE_CLASS.enlarge, panel: PANEL_ID.imagePanel, attribute: MODULE_ATTRIBUTE.enlargeImage },
    { name: "reference link", class: MODULE_CLASS.reference, panel: PANEL_ID.referencePanel, attribute: MODULE_ATTRIBUTE.referenceId },
    { name: "article link", class: MODULE_CLASS.article, panel: PANEL_ID.articlePanel, attribute: MODULE_ATTRIBUTE.referenceId },
    { name: "exploration button", class: MODULE_CLASS.exploreOpen, panel: PANEL_ID.explorePanel, attribute: MODULE_ATTRIBUTE.explore },
  ];
}

/** The attributes every slide carries, and only slides. */
export function slideAttributes(): readonly string[] {
  return [MODULE_ATTRIBUTE.menuText, MODULE_ATTRIBUTE.menuImg, MODULE_ATTRIBUTE.menuShow];
}

/**
 * Teaching pictures laid out by their idea: the element that shows the picture as its background
 * carries the box that carries the idea and the picture's drawn size, both in picture coordinates
 * ("x y w h", "w h"); the reader places the background so the box is in view, and sets each label
 * (a word over the picture, centred on its point "x y") by the same mapping.
 */
export const PICTURE_ATTRIBUTE = {
  subject: "data-subject",
  size: "data-picture-size",
  at: "data-at",
  /** On the pager container: the show-the-picture control's label in the page's language. */
  showLabel: "data-show-picture-label",
} as const;

export const PICTURE_CLASS = {
  /** The layer of a picture's labels, first inside the element that shows it. */
  labels: "picture-labels",
  label: "picture-label",
  /** The slide's control that hides its text cards and brings them back. */
  show: "show-picture",
  /** On a slide while its cards are hidden for its picture to show. */
  cardsHidden: "cards-hidden",
  /** On a slide whose cards cover its picture's idea at the present size: the control is offered. */
  covered: "picture-covered",
  /** The pager's mark of an element that a swipe may not start on. */
  noSwipe: "swiper-no-swiping",
  /** On a picture shown again as a setting (the closing slide's opening picture): it keeps its style's placement. */
  still: "picture-still",
} as const;
