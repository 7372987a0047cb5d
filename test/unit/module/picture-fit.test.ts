// Where a picture goes so that its idea is in view: the cover scale when the subject fits, smaller when not, clear of the cards when that leaves it large enough.
import { describe, expect, it } from "vitest";
import { type Fit, clearParts, fitInView, mapPoint, placePicture, placeWithLabels, separatingScale } from "../../../src/module/picture-fit.ts";

/**
 * On the 390 × 844 phone the cover scale is max(390/1600, 844/1000) = 0.844. The picture is then
 * 1350.4 wide and exactly as tall as the screen, so only sideways movement is free.
 */
const PIC = { w: 1600, h: 1000 };
const phone = { w: 390, h: 844 };
const whole = (el: { w: number; h: number }) => ({ x: 0, y: 0, ...el });

/** The subject's box on the element, from a fit. */
const shown = (fit: Fit, [x, y, w, h]: readonly number[]) => ({ x: fit.x + x * fit.scale, y: fit.y + y * fit.scale, w: w * fit.scale, h: h * fit.scale });
/**
 * The 0.01 on each edge absorbs floating-point rounding, since a shrunk subject touches the view's
 * edges exactly.
 */
const inside = (r: { x: number; y: number; w: number; h: number }, v: { x: number; y: number; w: number; h: number }) =>
  r.x >= v.x - 0.01 && r.y >= v.y - 0.01 && r.x + r.w <= v.x + v.w + 0.01 && r.y + r.h <= v.y + v.h + 0.01;

describe("fitting a subject into a view", () => {
  it.each([
    ["a narrow subject on the right, portrait phone", phone, [1100, 200, 300, 600]],
    ["a narrow subject on the left, portrait phone", phone, [0, 0, 250, 1000]],
    ["a wide subject, portrait phone", phone, [0, 300, 1600, 500]],
    ["a tall subject, landscape phone", { w: 844, h: 390 }, [600, 0, 300, 1000]],
    ["the whole picture on a tablet", { w: 768, h: 1024 }, [0, 0, 1600, 1000]],
  ])("%s: the subject lies whole in the view", (_case, el, subject) => {
    const fit = fitInView(el, PIC, subject as [number, number, number, number], whole(el));
    // Only containment is asked here, whatever the scale: 300 units take 253.2 px at the cover
    // scale and fit, while 1600 units have to shrink.
    expect(inside(shown(fit, subject), whole(el))).toBe(true);
  });

  it("keeps the cover scale and leaves no gap when the subject fits", () => {
    const fit = fitInView(phone, PIC, [1100, 200, 300, 600], whole(phone));
    expect(fit.scale).toBeCloseTo(0.844);
    // Together these two bounds rule out a bare strip at either side: the left edge is at or
    // before 0 and the right edge at or past 390.
    expect(fit.x).toBeLessThanOrEqual(0);
    expect(fit.x + PIC.w * fit.scale).toBeGreaterThanOrEqual(phone.w);
    expect(fit.y).toBeCloseTo(0);
  });

  it("shrinks a subject wider than the view, to the view's width", () => {
    const fit = fitInView(phone, PIC, [0, 300, 1600, 500], whole(phone));
    // The width decides: 390/1600 is 0.24375, at which the subject is only about 122 px tall. The
    // picture no longer covers the phone's height, because showing the subject whole comes first.
    expect(fit.scale).toBeCloseTo(390 / 1600);
  });

  it("puts a subject that fits in a part of the element inside that part", () => {
    const view = { x: 0, y: 500, w: 390, h: 300 };
    const fit = fitInView(phone, PIC, [600, 300, 400, 300], view);
    // No scale that fits this view brings the subject down to y = 500 without moving the picture's
    // top below the element's top, so containment again outranks covering.
    expect(inside(shown(fit, [600, 300, 400, 300]), view)).toBe(true);
  });
});

describe("the view's parts clear of the cards", () => {
  it.each([
    ["nothing over it", [], [{ x: 0, y: 0, w: 390, h: 844 }]],
    [
      "a card across the middle",
      [{ x: 10, y: 300, w: 370, h: 200 }],
      [
        { x: 0, y: 0, w: 10, h: 844 },
        { x: 380, y: 0, w: 10, h: 844 },
        { x: 0, y: 0, w: 390, h: 300 },
        { x: 0, y: 500, w: 390, h: 344 },
      ],
    ],
    ["a card outside the view", [{ x: 400, y: 0, w: 100, h: 100 }], [{ x: 0, y: 0, w: 390, h: 844 }]],
    ["a card over all of it", [{ x: -5, y: -5, w: 400, h: 900 }], []],
  ])("%s", (_case, over, parts) => {
    // The strips run the full length of the view and so overlap at the corners. Their order counts
    // in this comparison: left, right, above, below. The card's right edge is 10 + 370 = 380,
    // which leaves 10, and its bottom is 300 + 200 = 500, which leaves 344.
    expect(clearParts(whole(phone), over)).toEqual(parts);
  });
});

describe("placing a picture under its slide's cards", () => {
  const subject = [900, 100, 700, 800] as const;

  it("takes the clear part where the subject shows large enough", () => {
    const land = { w: 844, h: 390 };
    const card = { x: 20, y: 20, w: 380, h: 350 };
    const placed = placePicture(land, PIC, subject, whole(land), [card]);
    // Right of the card 444 × 390 px stay clear. The subject's height limits it to 390/800 =
    // 0.4875 there, the same as in the whole view, so moving aside costs no size.
    expect(placed.covered).toBe(false);
    const box = shown(placed, subject);
    expect(box.x).toBeGreaterThanOrEqual(card.x + card.w - 0.01);
  });

  it("is covered when the cards leave only slivers", () => {
    const placed = placePicture(phone, PIC, subject, whole(phone), [{ x: 8, y: 100, w: 374, h: 680 }]);
    // The tallest clear strip is 100 px, which would shrink the subject to 0.125, against 390/700
    // or about 0.56 in the whole view. The subject then goes under the card but still lies whole
    // on the element.
    expect(placed.covered).toBe(true);
    expect(inside(shown(placed, subject), whole(phone))).toBe(true);
  });

  it("maps a label's point by the same fit as the picture", () => {
    const placed = placePicture(phone, PIC, subject, whole(phone), []);
    // The comparison is exact, without a tolerance, so a label's point has to go through the same
    // offset-plus-scale arithmetic as the picture.
    expect(mapPoint(placed, [900, 100])).toEqual([shown(placed, subject).x, shown(placed, subject).y]);
  });
});

describe("keeping the labels in view and apart", () => {
  const subject = [700, 100, 900, 700] as const;
  // The point is in picture units, while the width and height are screen pixels that do not scale
  // with the picture. That is why labels part only from some scale upwards.
  const chip = (at: [number, number]) => ({ at, w: 55, h: 19 });

  it.each([
    ["two labels side by side", [chip([760, 110]), chip([1030, 100])], 55 / 270],
    ["two labels one above the other", [chip([760, 110]), chip([760, 300])], 19 / 190],
    ["labels on one point", [chip([760, 110]), chip([760, 110])], 0],
    ["one label", [chip([760, 110])], 0],
  ])("%s part at the scale the table gives", (_case, labels, scale) => {
    // A pair is apart as soon as one axis separates it, so the smaller scale counts: 55/270
    // sideways rather than 19/10 upright. Labels on one point can't be parted at any scale, and 0
    // keeps them from setting a limit.
    expect(separatingScale(labels)).toBeCloseTo(scale);
  });

  it("widens the placed box so that a label above the subject stays on the element", () => {
    const labels = [chip([1030, 100])];
    const placed = placeWithLabels(phone, PIC, subject, labels, { x: 0, y: 0, w: 390, h: 175 }, []);
    const [, top] = mapPoint(placed, [1030, 100]);
    // The subject alone would fill the 175 px view at scale 0.25 with its top at 0. The label sits
    // on that top edge, so half its 19 px would be cut off.
    expect(top - 19 / 2).toBeGreaterThanOrEqual(-0.01);
  });

  it("leaves a clear part where the labels would overlap, for the whole view", () => {
    const labels = [chip([760, 110]), chip([1030, 100]), chip([1290, 110])];
    const card = { x: 5, y: 100, w: 380, h: 620 };
    const placed = placeWithLabels(phone, PIC, subject, labels, whole(phone), [card]);
    // The closest pair is 260 units apart and needs 55/260, about 0.21. The larger clear strip,
    // 124 px below the card, allows at most 124/700, about 0.18, so the whole view is taken
    // although the card covers it.
    expect(placed.scale).toBeGreaterThanOrEqual(separatingScale(labels));
    expect(placed.covered).toBe(true);
  });
});
