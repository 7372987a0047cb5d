// Names the picture panel's picture for assistive technology with the description its slide carries.
import { PANEL_CLASS } from "../contract/markup.ts";
import { ATTRIBUTE } from "./constants.ts";
import { first } from "./dom.ts";

/**
 * The picture is the panel's background, so the panel's body stands for it: an image named by the
 * description of the same picture in the opener's slide notes. A picture that has none (one that
 * only decorates) leaves the body a plain element again, so no earlier name stays behind.
 */
export function describeEnlarged(output: Element, path: string): void {
  const body = first(PANEL_CLASS.body, output);
  if (!body) return;
  const note = Array.from(document.querySelectorAll(`[${ATTRIBUTE.describes}]`)).find((el) => el.getAttribute(ATTRIBUTE.describes) === path);
  const label = note?.getAttribute("aria-label") ?? "";
  if (label === "") {
    body.removeAttribute("role");
    body.removeAttribute("aria-label");
    return;
  }
  body.setAttribute("role", "img");
  body.setAttribute("aria-label", label);
}
