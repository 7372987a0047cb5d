// Runs in a previewed page: keeps the reader's place across the preview's reloads (scroll inside the slide, an open panel or chapter menu).
import { DIALOG, MODULE_CLASS as CLASS } from "../../../contract/markup.ts";

/**
 * Saved as the page goes and given back when it comes again through a reload: the scroll offsets of
 * the current slide and of what scrolls inside it (found again by their child positions), the open
 * chapter menu, and the panel that is open, by its opener's position among the page's openers. The
 * slide and language are kept by the page's own address. A page opened any other way starts as usual.
 */
export const PLACE_SCRIPT = `(function () {
  // "swiper-slide-active" is the pager's own mark of the current slide
  var KEY = "lumevo-dev-place";
  var OPENERS = '[${DIALOG.toggle}="${DIALOG.value}"]';
  var here = location.pathname + location.search;
  var lastOpener = -1;
  function pathOf(el, root) {
    var path = [];
    for (; el && el !== root; el = el.parentElement) path.unshift([].indexOf.call(el.parentElement.children, el));
    return path;
  }
  function atPath(root, path) {
    var el = root;
    for (var i = 0; el && i < path.length; i++) el = el.children[path[i]];
    return el || null;
  }
  document.addEventListener("click", function (e) {
    var opener = e.target && e.target.closest ? e.target.closest(OPENERS) : null;
    if (opener) lastOpener = [].indexOf.call(document.querySelectorAll(OPENERS), opener);
  }, true);
  window.addEventListener("pagehide", function () {
    var slide = document.querySelector(".swiper-slide-active");
    var scrolled = [];
    if (slide) {
      [slide].concat([].slice.call(slide.querySelectorAll("*"))).forEach(function (el) {
        if (el.scrollTop > 0 || el.scrollLeft > 0) scrolled.push({ path: pathOf(el, slide), top: el.scrollTop, left: el.scrollLeft });
      });
    }
    var header = document.querySelector(".${CLASS.header}");
    var panel = document.querySelector(".${DIALOG.panel}.${DIALOG.shown}");
    var place = { here: here, slide: slide ? slide.className : "", scrolled: scrolled, page: window.scrollY, menu: !!(header && header.classList.contains("${CLASS.open}")), opener: panel ? lastOpener : -1 };
    try { sessionStorage.setItem(KEY, JSON.stringify(place)); } catch (e) {}
  });
  var saved = null;
  try {
    saved = JSON.parse(sessionStorage.getItem(KEY) || "null");
    sessionStorage.removeItem(KEY);
  } catch (e) {}
  var nav = performance.getEntriesByType && performance.getEntriesByType("navigation")[0];
  if (!saved || saved.here !== here || !nav || nav.type !== "reload") return;
  var started = Date.now();
  var opened = false;
  function restore() {
    var slide = document.querySelector(".swiper-slide-active");
    var done = !!slide;
    if (slide) {
      saved.scrolled.forEach(function (s) {
        var el = atPath(slide, s.path);
        if (!el) return;
        if (el.scrollTop !== s.top) el.scrollTop = s.top;
        if (el.scrollLeft !== s.left) el.scrollLeft = s.left;
        // a slide whose pictures are still loading is not yet tall enough: tried again next frame
        if (Math.abs(el.scrollTop - s.top) > 1 || Math.abs(el.scrollLeft - s.left) > 1) done = false;
      });
      if (saved.page && Math.abs(window.scrollY - saved.page) > 1) { window.scrollTo(0, saved.page); done = done && Math.abs(window.scrollY - saved.page) <= 1; }
      var fw = window.brix_fw;
      // once the pager is built, so that its header rule has run: a slide that hides the header keeps the menu closed
      if (!opened && fw && fw.swiper) {
        opened = true;
        var header = document.querySelector(".${CLASS.header}");
        if (saved.menu && header && !header.classList.contains("${CLASS.open}") && !header.classList.contains("${CLASS.hideHeader}") && fw.toggleModuleMenu) fw.toggleModuleMenu();
        var opener = saved.opener >= 0 ? document.querySelectorAll(OPENERS)[saved.opener] : null;
        if (opener) opener.click();
      }
    }
    done = done && opened;
    if (done) document.documentElement.setAttribute("data-lumevo-place", "kept");
    else if (Date.now() - started < 5000) requestAnimationFrame(restore);
  }
  if (document.readyState === "complete") restore();
  else window.addEventListener("load", restore);
})();
`;
