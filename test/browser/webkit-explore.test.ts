// The explorations in WebKit (WebKitGTK through its WebDriver): each opens from its slide, a handle moves by
// the keyboard, and the readout follows with the values the optics kit gives.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { explorations } from "../../src/contract/explore.ts";
import { shadowOf } from "../../src/optics/floor-shadow.ts";
import { FOCAL_CM, OBJECT_CM } from "../../src/explore/lens/geometry.ts";
import { WAVELENGTH, addLights, colourName, rainbowAngle, thinLensImage, waterIndex } from "../../src/optics/index.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../src/contract/markup.ts";
import type { Session } from "../../src/tools/shots/webdriver.ts";
import { startWebKit, type WebKitDriver } from "../../src/tools/shots/webkit.ts";
import { errorsOf, recordingServer, webkitOrSkip } from "../support/webkit.ts";
import { TABLET } from "./harness.ts";

const found = webkitOrSkip();
if ("skip" in found) console.warn(found.skip);
const CASE = 90_000;
const PANEL = `#${PANEL_ID.explorePanel}`;
const RIGHT_ARROW = "\uE014";

let driver: WebKitDriver;
let session: Session;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  if (!("tools" in found)) return;
  [driver, server] = await Promise.all([startWebKit(found.tools), recordingServer()]);
  session = await driver.session();
  await session.setWindow(TABLET.width, TABLET.height);
}, 120_000);

afterAll(async () => {
  await session?.close();
  await Promise.all([driver?.close(), server?.close()]);
});

/** The readouts' values by key (as the page writes them), and the value of the handle the case moves. */
const state = (index: number) =>
  session.run(
    (panel, i) => {
      const read = Object.fromEntries(
        [...document.querySelectorAll(`${panel} [data-readout]`)].map((e) => [e.getAttribute("data-readout"), e.getAttribute("data-value") ?? ""]),
      );
      const handle = document.querySelectorAll(`${panel} [role="slider"]`)[i];
      return { read, value: Number(handle?.getAttribute("aria-valuenow")) };
    },
    PANEL,
    index,
  );

describe.skipIf(!("tools" in found))("WebKit: explorations", () => {
  test.each(explorations().map((e) => [e.module, e.name, Number(e.slide.slice(5, 7))] as const))(
    "module %d (%s) opens, a handle moves by the keyboard and the readout follows",
    async (module, _name, slide) => {
      await session.goto(`${server.url}privacy.html`);
      await session.run(() => {
        localStorage.clear();
        localStorage.setItem("lang", "eng");
      });
      await session.goto(`${server.url}html/eng/module${module}.html?slide=${slide}`);
      await session.waitFor("the pager", () => !!(window as any).brix_fw?.swiper, []);
      const button = `.swiper-slide-active .${CLASS.exploreOpen}`;
      await session.waitFor("the button in view", (b) => (document.querySelector(b)?.getBoundingClientRect().width ?? 0) > 0, [button]);
      // on a short window the button may stand below the fold of its card: the learner scrolls to it first
      await session.run((b) => document.querySelector(b)?.scrollIntoView({ block: "center" }), button);
      await session.click(button);
      await session.waitFor("the exploration drawn", (s) => !!document.querySelector(s), [`${PANEL} .${CLASS.exploreStage}[${ATTR.exploreReady}]`]);
      // the dialog takes the focus once its fade-in has ended; only then can a handle inside it take it
      await session.waitFor("the focus in the panel", (s) => !!document.querySelector(s)?.contains(document.activeElement), [PANEL]);
      const { index, check } = EXPECT[module];
      const before = await state(index);
      await session.run((panel, i) => (document.querySelectorAll(`${panel} [role="slider"]`)[i] as unknown as HTMLElement).focus(), PANEL, index);
      await session.press(RIGHT_ARROW);
      await session.press(RIGHT_ARROW);
      await session.waitFor("the readout redrawn", (p, v) => document.querySelector(`${p} [role="slider"]`)?.getAttribute("aria-valuenow") !== String(v), [
        PANEL,
        before.value,
      ]);
      await session.run(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const after = await state(index);
      expect(after.value).toBeGreaterThan(before.value);
      const number = (r: Record<string, string>) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Number(v)]));
      check(number(before.read), number(after.read), after.value, after.read);
      expect(await errorsOf(session)).toEqual([]);
    },
    CASE,
  );
});

/** Which handle each exploration's case moves, and what its readout must show after two steps up. */
const EXPECT: Record<
  number,
  { index: number; check: (before: Record<string, number>, after: Record<string, number>, value: number, text: Record<string, string>) => void }
> = {
  1: {
    // the card ten units (half a centimetre) higher: its shadow as the kit casts it
    index: 1,
    check: (_before, after, value) => {
      const kit = shadowOf({ x: 200, height: 230, width: 6 }, { x: 240, height: value, width: 50 });
      expect(after.umbra).toBeCloseTo(kit.umbraWidth / 20, 9);
      expect(after.penumbra).toBeCloseTo(kit.penumbraWidth / 20, 9);
    },
  },
  2: {
    // green light from off to 10 % beside full red: still red to the eye
    index: 1,
    check: (_before, _after, value, text) => {
      expect(value).toBe(10);
      expect(text.mix).toBe(colourName(addLights(1, 0.1, 0)));
    },
  },
  3: {
    // the lamp two centimetres farther: the normal eye relaxes a little and keeps it sharp
    index: 0,
    check: (_before, after, value, text) => {
      expect(text.landing).toBe("on");
      expect(thinLensImage(100 / after.power, value).distance).toBeCloseTo(2, 9);
    },
  },
  4: {
    index: 0,
    check: (_before, after, value) => {
      expect(after.incidence).toBeCloseTo(Math.abs(value), 6);
      expect(after.reflection).toBeCloseTo(after.incidence, 6);
    },
  },
  6: {
    // the Sun two degrees higher: the bow's top two degrees lower
    index: 1,
    check: (before, after, value) => {
      expect(after.top).toBeCloseTo(rainbowAngle(waterIndex(WAVELENGTH.red)) - value, 9);
      expect(before.top - after.top).toBeCloseTo(2, 9);
    },
  },
  5: {
    index: 0,
    check: (before, after, value) => {
      expect(after.object).toBeCloseTo(value, 9);
      expect(after.magnification).toBeCloseTo(thinLensImage(FOCAL_CM, value, OBJECT_CM).magnification, 9);
      // the object moved away from the lens, past 2F: its real image shrinks
      expect(Math.abs(after.magnification)).toBeLessThan(Math.abs(before.magnification));
    },
  },
};
