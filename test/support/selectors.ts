// CSS selectors made from the markup contract's names, so that browser tests find elements as the reader does.
import { DIALOG, MODULE_CLASS as CLASS, PANEL_ID } from "../../src/contract/markup.ts";

/** An element of the class: `dot("term")` is ".term". */
export const dot = (name: string): string => `.${name}`;

/** A panel by its id, or something inside it: `inPanel("termPanel", CLASS.termOutput)`. */
export const inPanel = (panel: keyof typeof PANEL_ID, inner?: string): string => `#${PANEL_ID[panel]}${inner === undefined ? "" : ` .${inner}`}`;

/** The slide at a position (1-based), or something on it. */
export const onSlide = (position: number, inner = ""): string => `.${CLASS.slide}:nth-child(${position})${inner === "" ? "" : ` ${inner}`}`;

/** The panel that the dialog component shows, and its close control. */
export const OPEN_PANEL = `.${DIALOG.panel}.${DIALOG.shown}`;
