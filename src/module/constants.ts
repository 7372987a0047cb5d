// Class names, ids, attribute names and timings that the module reader finds and sets on a module page.

export const CLASS = {
  pager: "swiper-container",
  slide: "swiper-slide",
  header: "module-menu",
  menuContainer: "module-menu-container",
  menuInner: "module-menu-inner",
  open: "open",
  hideHeader: "hide-menu",
  animatedHeader: "animated-custom",
  matchHeight: "match-height",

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
} as const;

/** Glossary entries: the term in bold capitals in the sans-serif face, the definition with space below. */
export const GLOSSARY_CLASS = {
  term: "text-uppercase text-sans mb-0",
  definition: "mb-4",
} as const;

export const ID = {
  termPanel: "termModal",
  quotePanel: "quoteModal",
  imagePanel: "imageModal",
  referencePanel: "referenceModal",
  articlePanel: "articleModal",
} as const;

export const ATTRIBUTE = {
  menuText: "data-menu-text",
  menuImg: "data-menu-img",
  menuShow: "data-menu-show",
  termId: "data-term-id",
  referenceId: "data-reference-id",
  enlargeImage: "data-enlarge-image",
  enlargeCover: "data-enlarge-cover",
  activateItem: "data-activate-item",
  label: "data-b4",
} as const;

/** The address parameter that carries the current slide's position. */
export const SLIDE_PARAMETER = "slide";

export const MS = {
  /** The header takes the state the current slide asks for once the page has settled. */
  headerRule: 200,
  /** The chapter entries are matched once pictures and fonts have had time to arrive. */
  menuHeights: 500,
  /** One tick advances every picture gallery of the page by one picture. */
  galleryTick: 4000,
  /** The chapter menu opens and closes over this time; none where the user asks for less motion. */
  menuTransition: 250,
} as const;

export const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";
