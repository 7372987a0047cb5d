// The explorations in Chromium: each opens by touch and by keyboard in a full-screen panel, its handles move
// by keys and by dragging, and the values it reads out agree with the optics kit; an audit finds nothing.
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { explorations } from "../../src/contract/explore.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../src/contract/markup.ts";
import {
  WAVELENGTH,
  addLights,
  angleToNormal,
  colourName,
  dropPath,
  layerInks,
  rainbowAngle,
  thinLensImage,
  toHex,
  waterIndex,
  type Vec,
} from "../../src/optics/index.ts";
import { DROP, SKY } from "../../src/explore/rainbow/model.ts";
import { shadowOf } from "../../src/optics/floor-shadow.ts";
import { LAMP_WIDTH } from "../../src/explore/shadow/view.ts";
import { RETINA_CM, type EyeKind } from "../../src/explore/eye/model.ts";
import { FOCAL_CM, OBJECT_CM } from "../../src/explore/lens/geometry.ts";
import { PHONE, TABLET, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Resolved to a path on disk through Node's own module lookup, because the audit at the end
 * injects the script into the page by path and does not import it here.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const PANEL = `#${PANEL_ID.explorePanel}`;
/**
 * Matches only when the stage inside the panel carries the ready attribute, so waiting for it
 * waits for a drawn exploration and not just for an open panel.
 */
const READY = `${PANEL} .${CLASS.exploreStage}[${ATTR.exploreReady}]`;

/**
 * One browser and one server serve the whole run. Each test opens its own context through
 * openSlide and closes it at its end, so no slider position or stored language carries over from
 * one test to the next.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Both variables are assigned only once both starts have succeeded. If either fails, both stay
  // undefined, which is why the teardown uses optional calls.
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/** Opens a module page in a language on the slide that carries its exploration's button. */
async function openSlide(module: number, code: string, viewport: { width: number; height: number } = PHONE) {
  const opened = await newPage(browser, { viewport, storage: { lang: code } });
  // The slide number sits in characters 5 and 6 of the entry's slide string, and Number drops a
  // leading zero: "07" there becomes ?slide=7. A module that has no entry in explorations() throws
  // here, before any page is loaded.
  const slide = Number(
    explorations()
      .find((e) => e.module === module)!
      .slide.slice(5, 7),
  );
  await opened.page.goto(`${server.url}html/${code}/module${module}.html?slide=${slide}`);
  // The button selector needs the pager's active-slide class and several tests read
  // swiper.activeIndex, so nothing may go on until the pager object exists.
  await opened.page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  return opened;
}

/**
 * Limited to the active slide, so a button on another slide of the same page cannot match. The
 * same string is handed to document.querySelector when the tests check that focus has come back.
 */
const button = `.swiper-slide-active .${CLASS.exploreOpen}`;

/** Waits for the exploration drawn and for the dialog's focus, which it takes once its fade-in has ended. */
async function opened(page: Page): Promise<void> {
  await page.waitForSelector(READY);
  // Without this wait the dialog could take the focus after a test had already put it on a handle,
  // and the next key press would go to the wrong element.
  await page.waitForFunction((p) => !!document.querySelector(p)?.contains(document.activeElement), PANEL);
}

async function tapOpen(page: Page): Promise<void> {
  // on a phone the button may sit below the fold of a tall slide
  await page.locator(button).scrollIntoViewIfNeeded();
  // The box is measured after the scroll, since its coordinates are relative to the viewport. The
  // tap goes to raw coordinates and, unlike a locator's tap, does no scrolling of its own.
  const box = (await page.locator(button).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await opened(page);
}

async function keyOpen(page: Page): Promise<void> {
  await page.locator(button).focus();
  await page.keyboard.press("Enter");
  await opened(page);
}

/** The readouts' numbers by key. */
const readouts = (page: Page) =>
  page.$$eval(`${PANEL} [data-readout]`, (els) => Object.fromEntries(els.map((e) => [e.getAttribute("data-readout"), Number(e.getAttribute("data-value"))])));

/** Waits for the next frame's drawing after a change. */
const frame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Handles are addressed by their order in the panel. What index 0 or 1 moves depends on the
 * exploration: in the mirror 0 turns the ray and 1 shifts the meeting point, in the shadow 0 is
 * the lamp and 1 the card's height.
 */
const slider = (page: Page, index: number) => page.locator(`${PANEL} [role="slider"]`).nth(index);

/** The drawn rays and normal of the mirror exploration, as directions. */
async function drawnRays(page: Page): Promise<{ incoming: Vec; reflected: Vec; normal: Vec }> {
  // The callback runs inside the page and cannot see this module's constants, so the panel's
  // selector is passed in as an argument.
  return page.evaluate((panel) => {
    const line = (cls: string) => {
      const el = document.querySelector(`${panel} .${cls}`)!;
      const n = (a: string) => Number(el.getAttribute(a));
      // End minus start, so the order of a line's two points sets its direction. A line from (10,
      // 20) to (40, 60) gives [30, 40]; the length is left as drawn.
      return [n("x2") - n("x1"), n("y2") - n("y1")] as [number, number];
    };
    return { incoming: line("explore-ray-in"), reflected: line("explore-ray-out"), normal: line("explore-normal") };
  }, PANEL);
}

/** The mirror exploration's one case: the angles read out and drawn are equal, wherever the ray meets the mirror. */
async function anglesEqual(page: Page): Promise<void> {
  const read = await readouts(page);
  const drawn = await drawnRays(page);
  // The two readouts must agree to within half a millionth of a degree. The angles worked out from
  // the drawn coordinates get more room, 0.05 degrees, and each is held against its own readout,
  // so a right number beside a wrong drawing still fails.
  expect(read.incidence).toBeCloseTo(read.reflection, 6);
  expect(angleToNormal(drawn.incoming, drawn.normal)).toBeCloseTo(read.incidence, 1);
  expect(angleToNormal(drawn.reflected, drawn.normal)).toBeCloseTo(read.reflection, 1);
}

describe("the mirror exploration (module 4)", () => {
  test("opens by touch full screen, with the focus inside, handles of 44 px, and leaves the pager where it was", async () => {
    const { page, context, errors } = await openSlide(4, "eng");
    const before = await page.evaluate(() => (window as any).brix_fw.swiper.activeIndex);
    await tapOpen(page);
    const panel = await page.locator(PANEL).boundingBox();
    expect(panel).toMatchObject({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
    await expect.poll(() => page.evaluate((p) => document.querySelector(p)!.contains(document.activeElement), PANEL)).toBe(true);
    for (const box of await page.$$eval(`${PANEL} .explore-handle-target`, (els) => els.map((e) => e.getBoundingClientRect().width))) {
      expect(box).toBeGreaterThanOrEqual(44);
    }
    // a swipe across the panel does not turn the slide behind it
    await page.mouse.move(350, 700);
    // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over
    // Chromium's DevTools protocol.
    const touch = await context.newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 350, y: 760 }] });
    // Eleven moves of the same finger, from x 330 down to 30, make a leftward swipe of 320 px in
    // all, counted from the touch start at 350.
    for (let x = 330; x >= 30; x -= 30) await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 760 }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The helper resolves in the second of two nested animation frames, so a drawing queued for
    // the next frame has run before anything is read.
    await frame(page);
    expect(await page.evaluate(() => (window as any).brix_fw.swiper.activeIndex)).toBe(before);
    await anglesEqual(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("by keyboard: opens, each handle moves with the arrow keys on every mirror, angles stay equal; Escape gives the focus back", async () => {
    const { page, context, errors } = await openSlide(4, "eng", TABLET);
    await keyOpen(page);
    for (const shape of ["flat", "concave", "convex"]) {
      await page.click(`${PANEL} [data-mode="${shape}"]`);
      await slider(page, 0).focus();
      // Read afresh for each mirror, so the test holds whether or not changing the shape keeps the
      // ray's angle.
      const angle = Number(await slider(page, 0).getAttribute("aria-valuenow"));
      // Each press must move the ray by exactly one degree: seven presses take 35 to 28.
      for (let i = 0; i < 7; i++) await page.keyboard.press("ArrowLeft");
      expect(Number(await slider(page, 0).getAttribute("aria-valuenow"))).toBe(angle - 7);
      // End and Home put the meeting point at the two ends of its range, where a curved mirror's
      // normal leans most. Equal angles there show that the reflection follows the local normal.
      await slider(page, 1).focus();
      await page.keyboard.press("End");
      await frame(page);
      await anglesEqual(page);
      // The slider's value is signed by the side the ray comes from, while the angle of incidence
      // is not: a ray moved from 3 to -4 reads out 4.
      expect((await readouts(page)).incidence).toBeCloseTo(Math.abs(angle - 7), 6);
      await page.keyboard.press("Home");
      await frame(page);
      await anglesEqual(page);
    }
    await page.keyboard.press("Escape");
    // Polled, because the panel may take a moment to disappear after the key press.
    await expect.poll(() => page.locator(PANEL).isVisible()).toBe(false);
    await expect.poll(() => page.evaluate((b) => document.activeElement === document.querySelector(b), button)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a mouse drags the ray round and the point along the mirror; the close control closes", async () => {
    const { page, context, errors } = await openSlide(4, "eng", TABLET);
    await keyOpen(page);
    await page.click(`${PANEL} [data-mode="concave"]`);
    const drag = async (index: number, dx: number, dy: number) => {
      // The box is measured on every call, since an earlier drag has moved the handle. The eight
      // steps give the page a run of pointer moves, as a real drag would, instead of a single
      // jump.
      const box = (await slider(page, index).boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 8 });
      await page.mouse.up();
      await frame(page);
    };
    const angle = Number(await slider(page, 0).getAttribute("aria-valuenow"));
    await drag(0, -260, 40);
    // Only the direction of the change is checked after a drag; the exact value depends on how the
    // drawing is scaled to the viewport.
    expect(Number(await slider(page, 0).getAttribute("aria-valuenow"))).toBeLessThan(angle);
    await drag(1, 150, 0);
    expect(Number(await slider(page, 1).getAttribute("aria-valuenow"))).toBeGreaterThan(0);
    await anglesEqual(page);
    await page.click(`${PANEL} .close`);
    await expect.poll(() => page.locator(PANEL).isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the shadow exploration (module 1)", () => {
  test("a small lamp gives a sharp core, a large one a wide border; lifting the card to the large lamp closes the core", async () => {
    const { page, context, errors } = await openSlide(1, "eng");
    await tapOpen(page);
    /** The readouts beside the kit's shadow for the lamp and card where the handles put them (the drawing's units, 20 to a centimetre). */
    const seen = async (size: keyof typeof LAMP_WIDTH) => {
      const lampX = Number(await slider(page, 0).getAttribute("aria-valuenow"));
      const height = Number(await slider(page, 1).getAttribute("aria-valuenow"));
      // The lamp's height of 230 and the card's x of 240 and width of 50 are fixed here, and must
      // match the page's model. Only the lamp's x and the card's height come from the handles.
      const kit = shadowOf({ x: lampX, height: 230, width: LAMP_WIDTH[size] }, { x: 240, height, width: 50 });
      const floor = await page.$eval(`${PANEL} .explore-penumbra`, (el) => [Number(el.getAttribute("x")), Number(el.getAttribute("width"))]);
      return { read: await readouts(page), kit, floor };
    };
    const small = await seen("small");
    // The page reads out centimetres and the kit returns drawing units, hence the division: a core
    // 40 units wide is read out as 2.
    expect(small.read.umbra).toBeCloseTo(small.kit.umbraWidth / 20, 9);
    expect(small.read.penumbra).toBeCloseTo(small.kit.penumbraWidth / 20, 9);
    expect(small.floor[0]).toBeCloseTo(small.kit.outer.from, 1);
    await page.locator(`${PANEL} [data-mode="large"]`).tap();
    await frame(page);
    const large = await seen("large");
    expect(large.read.penumbra).toBeCloseTo(large.kit.penumbraWidth / 20, 9);
    // Nothing but the lamp's size has changed since the first reading, so the wider border and
    // narrower core are due to the lamp alone.
    expect(large.read.penumbra).toBeGreaterThan(small.read.penumbra);
    expect(large.read.umbra).toBeLessThan(small.read.umbra);
    // the card lifted towards the lamp, by a drag: its shadow has no core left
    const box = (await slider(page, 1).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 300 px above the handle, further than the card needs, and the value is then
    // expected to stop at exactly 200, still 30 units below the lamp.
    await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 8 });
    await page.mouse.up();
    await frame(page);
    const lifted = await seen("large");
    expect(Number(await slider(page, 1).getAttribute("aria-valuenow"))).toBe(200);
    // The two sides express a shadow without a core differently: the page reads out 0, the kit
    // leaves umbra undefined. The readout's visible text is a phrase from the language table
    // instead of a number.
    expect([lifted.read.umbra, lifted.kit.umbra]).toEqual([0, undefined]);
    expect(await page.$eval(`${PANEL} [data-readout="umbra"]`, (el) => el.textContent)).toBe(
      await page.evaluate(() => (window as any).brix_fw.localizationData.explore.no_umbra),
    );
    // The core's element stays in the document and is hidden by an inline style, so the test looks
    // at its display and not at its existence.
    expect(await page.$eval(`${PANEL} .explore-umbra`, (el) => (el as SVGElement).style.display)).toBe("none");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the eye exploration (module 3)", () => {
  test("the eye focuses near and far within its range; short and long sight miss the retina, and their lenses put the image back", async () => {
    const { page, context, errors } = await openSlide(3, "eng");
    await tapOpen(page);
    const glasses = page.locator(`${PANEL} .explore-glasses`);
    // [eye, lamp keys, spectacles on, where the image lands]
    const cases: [EyeKind, string[], boolean, string][] = [
      ["normal", ["End"], false, "on"],
      ["normal", ["Home"], false, "behind"],
      ["short", ["End"], false, "front"],
      ["short", [], true, "on"],
      ["long", ["Home", "PageUp"], false, "behind"],
      ["long", [], true, "on"],
    ];
    // The spectacles button is a toggle, so the test tracks its state and taps only when a case
    // wants the other one. The cases need three taps, on, off and on again, which is why the
    // button must end up pressed.
    let on = false;
    for (const [eye, keys, spectacles, landing] of cases) {
      await page.locator(`${PANEL} [data-mode="${eye}"]`).tap();
      if (spectacles !== on) {
        await glasses.tap();
        on = spectacles;
      }
      await slider(page, 0).focus();
      // An empty key list leaves the lamp where the previous case put it. The cases with
      // spectacles rely on this to test the same eye at the same distance, so their order matters.
      for (const key of keys) await page.keyboard.press(key);
      await frame(page);
      const u = Number(await slider(page, 0).getAttribute("aria-valuenow"));
      const read = await readouts(page);
      // This readout's value is a word, which the readouts helper would turn into NaN, so it is
      // read separately as text.
      const where = await page.$eval(`${PANEL} [data-readout="landing"]`, (el) => el.getAttribute("data-value"));
      // the kit's image for the power the page reads out, against this eye's retina
      const v = thinLensImage(100 / read.power, u).distance;
      // An image within 0.005 cm of the retina counts as on it; one 0.01 cm short of it is
      // "front". A retina distance per eye is what lets the same image be sharp for one eye and
      // not for another.
      const kit = Math.abs(v - RETINA_CM[eye]) <= 0.005 ? "on" : v < RETINA_CM[eye] ? "front" : "behind";
      // The eye's kind is on both sides only so that a failure names the case. The page's word and
      // the kit's must each equal the expected landing.
      expect([eye, where, kit]).toEqual([eye, landing, landing]);
    }
    expect(await glasses.getAttribute("aria-pressed")).toBe("true");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the mixing exploration (module 2)", () => {
  /** Sets the three handles by Home (off) and End (full) and reads the mix's name and the spots' colours. */
  async function set(page: Page, keys: string[]) {
    // The position in the list is the handle's index: ["End", "End", "Home"] sets the first two
    // full and the third off. Both keys are absolute, so the result does not depend on earlier
    // positions.
    for (const [i, key] of keys.entries()) {
      await slider(page, i).focus();
      await page.keyboard.press(key);
    }
    await frame(page);
    const mix = await page.$eval(`${PANEL} [data-readout="mix"]`, (el) => ({ name: el.getAttribute("data-value"), text: el.textContent }));
    const spots = await page.$$eval(`${PANEL} .explore-spot`, (els) => els.map((el) => el.getAttribute("fill")));
    return { mix, spots };
  }

  test("red and green lights make yellow; cyan and yellow inks make green, each spot painted as the kit mixes it", async () => {
    const { page, context, errors } = await openSlide(2, "deu", TABLET);
    await keyOpen(page);
    const table = await page.evaluate(() => (window as any).brix_fw.localizationData.explore);
    const lights = await set(page, ["End", "End", "Home"]);
    // The data value is a language-neutral colour name while the text comes from the page's own
    // table, so a German page is held to both at once.
    expect(lights.mix).toEqual({ name: colourName(addLights(1, 1, 0)), text: table.name_yellow });
    expect(lights.mix.name).toBe("yellow");
    // Each spot shows its own light alone, not the mix, and a light that is off is painted as the
    // kit's mix of nothing.
    expect(lights.spots).toEqual([toHex(addLights(1, 0, 0)), toHex(addLights(0, 1, 0)), toHex(addLights(0, 0, 0))]);
    await page.click(`${PANEL} [data-mode="inks"]`);
    const inks = await set(page, ["End", "Home", "End"]);
    expect(inks.mix).toEqual({ name: colourName(layerInks(1, 0, 1)), text: table.name_green });
    expect(inks.mix.name).toBe("green");
    expect(inks.spots).toEqual([toHex(layerInks(1, 0, 0)), toHex(layerInks(0, 0, 0)), toHex(layerInks(0, 0, 1))]);
    // a drag of the blue handle to the top, back in the lights: all three make white
    await page.click(`${PANEL} [data-mode="lights"]`);
    // Only blue is moved here, so white needs red and green still full from the first setting. The
    // inks step has since put the middle handle to Home, so the lights must keep their own values
    // while the inks are shown.
    const box = (await slider(page, 2).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 400, { steps: 8 });
    await page.mouse.up();
    await frame(page);
    expect(await slider(page, 2).getAttribute("aria-valuenow")).toBe("100");
    expect(await page.$eval(`${PANEL} [data-readout="mix"]`, (el) => el.getAttribute("data-value"))).toBe(colourName(addLights(1, 1, 1)));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the lens exploration (module 5)", () => {
  /** What the page reads out and draws for the object where it stands, beside the kit's image of it. */
  async function image(page: Page) {
    const u = Number(await slider(page, 0).getAttribute("aria-valuenow"));
    // The values are kept as strings because the kind of image is a word; the numbers come from
    // the readouts helper further down.
    const kinds = await page.$$eval(`${PANEL} [data-readout]`, (els) =>
      Object.fromEntries(els.map((e) => [e.getAttribute("data-readout"), e.getAttribute("data-value")])),
    );
    // SVG's y axis grows downwards, so an arrow points up when its end has the smaller y: y1 of 80
    // and y2 of 40 is upright.
    const arrow = await page.$eval(`${PANEL} .explore-image`, (el) => ({
      shown: (el as SVGElement).style.display !== "none",
      up: Number(el.getAttribute("y2")) < Number(el.getAttribute("y1")),
    }));
    return { u, kind: kinds.kind, read: await readouts(page), arrow, kit: thinLensImage(FOCAL_CM, u, OBJECT_CM) };
  }

  test("past F the image is real and upside down, inside F virtual and upright, at F there is none: by keys, touch and mouse", async () => {
    const { page, context, errors } = await openSlide(5, "eng");
    await tapOpen(page);
    await slider(page, 0).focus();
    // [key presses, what the image is, which way up it is drawn]
    const steps: [string[], string, boolean | undefined][] = [
      [["End"], "real", false],
      [["Home"], "virtual", true],
      [["PageUp", "PageUp", "PageUp"], "real", false],
    ];
    // The steps build on one another: Home brings the object inside F, and the three PageUp
    // presses of the last step carry it from there out past F again.
    for (const [keys, kind, up] of steps) {
      for (const key of keys) await page.keyboard.press(key);
      await frame(page);
      const seen = await image(page);
      expect([seen.kind, seen.arrow.up, seen.kit.real ? "real" : "virtual"]).toEqual([kind, up, kind]);
      expect(seen.read.magnification).toBeCloseTo(seen.kit.magnification, 9);
      expect(seen.read.image).toBeCloseTo(seen.kit.distance, 9);
      expect(seen.read.object).toBeCloseTo(seen.u, 9);
    }
    // step by step onto F itself: the rays leave parallel and no image is drawn
    while (Number(await slider(page, 0).getAttribute("aria-valuenow")) > FOCAL_CM) await page.keyboard.press("ArrowLeft");
    await frame(page);
    // With the object at F, 1/v = 1/f - 1/u is zero, so there is no finite image distance and the
    // page must say "none". The arrow keys have to land on F exactly, which the later check on
    // before.u confirms.
    expect((await image(page)).kind).toBe("none");
    expect((await image(page)).arrow.shown).toBe(false);
    // a drag of the object's handle towards the lens makes the image grow
    const before = await image(page);
    // The farthest position gives the smallest image, a fixed start to compare the drag with.
    await page.keyboard.press("End");
    await frame(page);
    const far = Math.abs((await image(page)).read.magnification);
    const box = (await slider(page, 0).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The lens lies to the right of the object, so moving 80 px right shortens the object's
    // distance.
    await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await frame(page);
    const near = await image(page);
    expect(near.u).toBeLessThan(11);
    expect(Math.abs(near.read.magnification)).toBeGreaterThan(far);
    expect(before.u).toBe(FOCAL_CM);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the rainbow exploration (module 6)", () => {
  const RED = waterIndex(WAVELENGTH.red);
  const VIOLET = waterIndex(WAVELENGTH.violet);
  /** The kit's bow angle for light meeting the drop at the handle's height (hundredths of the radius). */
  const kitBow = (impact: number, n: number) => dropPath([0, DROP.c[1] - (impact / 100) * DROP.r], [1, 0], DROP.c, DROP.r, n)!.bow;

  test("the red ray leaves at about 42° and violet at about 40°, never more; the bow sinks as the Sun climbs", async () => {
    const { page, context, errors } = await openSlide(6, "eng");
    await tapOpen(page);
    // A function and not a value, because the handle moves between the checks and the kit must be
    // asked about its present height. An impact of 50 means a ray half a radius above the drop's
    // centre, which kitBow subtracts because y grows downwards.
    const impact = async () => Number(await slider(page, 0).getAttribute("aria-valuenow"));
    // opening: sunlight meets the drop where red leaves most strongly
    let read = await readouts(page);
    expect(read.red).toBeCloseTo(kitBow(await impact(), RED), 9);
    expect(read.violet).toBeCloseTo(kitBow(await impact(), VIOLET), 9);
    expect(Math.abs(read.red - 42)).toBeLessThan(1);
    expect(Math.abs(read.violet - 40)).toBeLessThan(1);
    // any other meeting point sends red out at a smaller angle: the bow is the largest angle
    await slider(page, 0).focus();
    for (const key of ["ArrowUp", "ArrowUp", "ArrowUp", "PageDown", "PageDown", "Home"]) {
      await page.keyboard.press(key);
      await frame(page);
      read = await readouts(page);
      expect(read.red).toBeCloseTo(kitBow(await impact(), RED), 9);
      // The margin of 1e-9 only absorbs rounding when the handle stands at or very near the height
      // that gives the largest angle.
      expect(read.red).toBeLessThanOrEqual(rainbowAngle(RED) + 1e-9);
      expect(read.violet).toBeLessThanOrEqual(rainbowAngle(VIOLET) + 1e-9);
    }
    // the Sun: the bow's top stands as far under 42° as the Sun stands high, and the arc is drawn so
    await slider(page, 1).focus();
    for (const key of ["ArrowUp", "ArrowUp", "End"]) {
      await page.keyboard.press(key);
      await frame(page);
      const sun = Number(await slider(page, 1).getAttribute("aria-valuenow"));
      read = await readouts(page);
      // With red's largest angle near 42 degrees, a Sun at 20 puts the bow's top at about 22, and
      // a Sun at 50 puts it at about -8, below the horizon.
      expect(read.top).toBeCloseTo(rainbowAngle(RED) - sun, 9);
      // The centre's y minus the radius is the highest point of the drawn circle. It must lie
      // above the horizon line, at a smaller y, exactly when the top read out is positive.
      const arc = await page.$eval(`${PANEL} .explore-bow-red`, (el) => Number(el.getAttribute("cy")) - Number(el.getAttribute("r")));
      expect(arc < SKY.horizon).toBe(read.top > 0);
    }
    // The last key was End, so the Sun is at its highest here and the readout must have changed
    // from a number to the phrase for a bow below the horizon.
    expect(await page.$eval(`${PANEL} [data-readout="top"]`, (el) => el.textContent)).toBe(
      await page.evaluate(() => (window as any).brix_fw.localizationData.explore.below_horizon),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("explorations in the page's language", () => {
  // [language, the manifest's tag]
  test.each([
    ["fra", "fr"],
    ["rus", "ru"],
    ["jpn", "ja"],
  ])("%s: the title, the hint and the numbers (%s) are the language's", async (code, tag) => {
    const { page, context } = await openSlide(4, code);
    await tapOpen(page);
    const text = await slider(page, 0).getAttribute("aria-valuetext");
    // 35 is the angle at which the mirror exploration opens, so a new opening angle there has to
    // be changed here too. The expected text is formatted by Node's Intl and compared with what
    // the browser shows.
    const degrees = new Intl.NumberFormat(tag, { style: "unit", unit: "degree", unitDisplay: "narrow", maximumFractionDigits: 0 }).format(35);
    expect(text).toContain(degrees);
    const table = await page.evaluate(() => (window as any).brix_fw.localizationData.explore);
    expect(await page.locator(`${PANEL} .explore-hint`).textContent()).toBe(table.hint);
    // The whole spoken text is the language's sentence with the formatted angle put in, so this is
    // stricter than the containment check above.
    expect(text).toBe(table.ray_right.replace("{angle}", degrees));
    await context.close();
  });
});

describe("every exploration opens by touch and by keyboard", () => {
  // The cases come from the registry itself, so an exploration added there is covered without a
  // change here. The name serves only the test's title.
  test.each(explorations().map((e) => [e.module, e.name]))(
    "module %d (%s): a tap and the Enter key open it; Escape and the close control give the focus back",
    async (module) => {
      const { page, context, errors } = await openSlide(module, "eng");
      const focusBack = () => page.evaluate((b) => document.activeElement === document.querySelector(b), button);
      await tapOpen(page);
      await page.locator(`${PANEL} .close`).tap();
      await expect.poll(focusBack).toBe(true);
      // Opened a second time on the same page, which also shows that closing leaves the
      // exploration able to start again.
      await keyOpen(page);
      // a handle takes the arrow keys; the slide behind stays where it was
      const index = await page.evaluate(() => (window as any).brix_fw.swiper.activeIndex);
      await slider(page, 0).focus();
      const value = await slider(page, 0).getAttribute("aria-valuenow");
      // The first handle must not open at the bottom of its range, or this key would leave its
      // value unchanged and the poll would time out.
      await page.keyboard.press("ArrowDown");
      await expect.poll(() => slider(page, 0).getAttribute("aria-valuenow")).not.toBe(value);
      expect(await page.evaluate(() => (window as any).brix_fw.swiper.activeIndex)).toBe(index);
      await page.keyboard.press("Escape");
      await expect.poll(() => page.locator(PANEL).isVisible()).toBe(false);
      await expect.poll(focusBack).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe("explorations pass an accessibility audit when open", () => {
  test.each(explorations().map((e) => [e.module, e.name]))("module %d (%s)", async (module) => {
    const { page, context } = await openSlide(module, "eng");
    await tapOpen(page);
    await page.addScriptTag({ path: AXE_SCRIPT });
    const violations = await page.evaluate(async (panel) => {
      const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<any> } }).axe;
      // The audit covers only the panel, so problems in the slide behind it do not count here.
      const result = await axe.run({ include: [panel] }, { resultTypes: ["violations"] });
      // Each violation becomes one string of rule name and element selectors, so comparing with an
      // empty list prints which elements broke which rule.
      return result.violations.map((v: any) => `${v.id}: ${v.nodes.map((n: any) => n.target.join(" ")).join(", ")}`);
    }, PANEL);
    expect(violations).toEqual([]);
    await context.close();
  });
});
