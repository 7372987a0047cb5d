// Opens a lesson's exploration: on the button's tap, loads the exploration's script once (a plain script
// from the package, so it works from disk) and starts it in the panel the dialog component then shows.
import { EXPLORE_GLOBAL, type ExploreRegistry } from "../contract/explore.ts";
import { ATTRIBUTE, CLASS, ID } from "./constants.ts";
import { all, first } from "./dom.ts";
import { languageRecord } from "./namespace.ts";
import { ownRecord } from "./records.ts";

let loading: Promise<ExploreRegistry | undefined> | undefined;

function registry(): ExploreRegistry | undefined {
  return (window as unknown as Record<string, ExploreRegistry | undefined>)[EXPLORE_GLOBAL];
}

/** The exploration script, added to the page the first time; a script that fails to load may be tried again. */
function loadScript(src: string): Promise<ExploreRegistry | undefined> {
  if (registry()) return Promise.resolve(registry());
  if (!loading) {
    loading = new Promise((resolve) => {
      const script = document.createElement("script");
      script.src = src;
      script.onload = () => resolve(registry());
      script.onerror = () => {
        script.remove();
        loading = undefined;
        resolve(undefined);
      };
      document.body.appendChild(script);
    });
  }
  return loading;
}

function onExploreClick(this: HTMLElement): void {
  const panel = document.getElementById(ID.explorePanel);
  const stage = panel ? first(CLASS.exploreStage, panel) : null;
  const src = panel?.getAttribute(ATTRIBUTE.exploreScript);
  const name = this.getAttribute(ATTRIBUTE.explore) ?? "";
  if (!stage || !src) return;
  stage.removeAttribute(ATTRIBUTE.exploreReady);
  void loadScript(src).then((found) => {
    const start = found?.[name];
    if (!start) return;
    start({ stage, name, texts: ownRecord(languageRecord(), "explore") ?? {}, lang: document.documentElement.lang || "en" });
  });
}

/** Binds every exploration button of the page. */
export function bindExplorations(): void {
  all(CLASS.exploreOpen).forEach((button) => button.addEventListener("click", onExploreClick));
}
