// The slide building blocks: the only code that knows the markup contracts of slides and openers.
export { type SlideOptions, menuShow, slide } from "./slide.ts";
export { type BlockOptions, type PictureOptions, col, div, list, para, picture, row } from "./layout.ts";
export {
  type Fade,
  type PanelOptions,
  type Side,
  type Tone,
  type Width,
  colourPanel,
  contentPanel,
  fadePanel,
  halfPanel,
  picturePanel,
  veilPanel,
} from "./half-panel.ts";
export { type WordOptions, leadLine, title, word } from "./title.ts";
export { swipeHint } from "./swipe-hint.ts";
export { type Lowercase, termLink } from "./term.ts";
export { type QuoteOptions, attribution, quotation, quoteBlock } from "./quotation.ts";
export { enlargeButton, enlargeCorner, enlargeIcon, enlargeLabel, enlargeText, portraitTile } from "./enlarge.ts";
export { type Frame, pictureGallery } from "./picture-gallery.ts";
export { type ContentGalleryOptions, type PictureItemOptions, contentGallery, pictureItem, textItem } from "./content-gallery.ts";
export { type ReferenceForm, referenceLink } from "./reference.ts";
export { type ScrollOptions, type StudyEntry, glossaryList, scrollContainer, studyHint, studyList } from "./scroll.ts";
export { type Band, type Video, articleBand, bandHeading, chartLink, closingBlock, documentLink, locatorLine, outsideLink, videoList } from "./outside.ts";
export { theme } from "./theme.ts";
export { exploreButton } from "./explore.ts";
export {
  type FramedQuoteOptions,
  type Shape,
  type Slots,
  around,
  em,
  framedQuote,
  heading,
  labelled,
  paragraphs,
  sizedTitle,
  sizedWords,
  slotName,
  texts,
} from "./slots.ts";
