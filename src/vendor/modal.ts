// The page's dialog component: the UI kit's modal class, driven by the panels' data-toggle, data-target and data-dismiss.
import Modal from "bootstrap5/js/src/modal.js";
import { DIALOG } from "../contract/markup.ts";
import { initPictureZoom } from "./picture-zoom.ts";

const OPENER = "[" + DIALOG.toggle + '="' + DIALOG.value + '"]';
const CLOSER = "[" + DIALOG.dismiss + '="' + DIALOG.value + '"]';
const OPEN_PANEL = "." + DIALOG.panel + "." + DIALOG.shown;

/** The panel that an opener names in `data-target` ("#termModal"), or nothing. */
function panelOf(opener: Element): HTMLElement | null {
  const target = opener.getAttribute(DIALOG.target) || "";
  if (target.charAt(0) !== "#" || target.length < 2) return null;
  return document.getElementById(target.slice(1));
}

/** Gives focus back to the opener once its panel has closed, when the opener is still on screen. */
function restoreFocusTo(opener: HTMLElement, panel: HTMLElement): void {
  panel.addEventListener(
    "hidden.bs.modal",
    function onPanelHidden(): void {
      if (opener.offsetParent !== null) opener.focus();
    },
    { once: true },
  );
}

/**
 * Runs after the opener's own click handlers (it listens on the document), so a panel is filled before
 * it shows. A panel that is already open closes first, as two open panels would fight over the focus.
 */
function onOpenerClick(event: MouseEvent): void {
  const opener = event.target instanceof Element ? event.target.closest(OPENER) : null;
  if (!(opener instanceof HTMLElement)) return;
  if (opener.tagName === "A" || opener.tagName === "AREA") event.preventDefault();
  const panel = panelOf(opener);
  if (!panel) return;
  const open = document.querySelector(OPEN_PANEL);
  if (open && open !== panel) Modal.getInstance(open)?.hide();
  restoreFocusTo(opener, panel);
  Modal.getOrCreateInstance(panel).show(opener);
}

function onCloserClick(event: MouseEvent): void {
  const closer = event.target instanceof Element ? event.target.closest(CLOSER) : null;
  if (!closer) return;
  if (closer.tagName === "A" || closer.tagName === "AREA") event.preventDefault();
  const panel = closer.closest("." + DIALOG.panel);
  if (panel) Modal.getOrCreateInstance(panel).hide();
}

document.addEventListener("click", onOpenerClick);
document.addEventListener("click", onCloserClick);
// The picture panel zooms inside itself, as the page is not zoomable.
initPictureZoom();
