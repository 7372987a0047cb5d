// Finger gestures for browser tests, sent as touches through the browser's input pipeline with their own
// time stamps, so that a double tap stays a double tap however slowly a busy machine delivers it.
import type { CDPSession, Page } from "playwright-core";

export interface Point {
  x: number;
  y: number;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd";

/** One step of a gesture: the fingers on the glass after it (none for the last lift), `at` ms from the start. */
interface Step {
  type: TouchType;
  fingers: Point[];
  at: number;
}

async function play(page: Page, steps: Step[]): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  try {
    for (const step of steps) {
      const touchPoints = step.fingers.map((p, id) => ({ x: Math.round(p.x), y: Math.round(p.y), id }));
      await cdp.send("Input.dispatchTouchEvent", { type: step.type, touchPoints, timestamp: start + step.at / 1000 });
    }
  } finally {
    await cdp.detach();
  }
}

/** Taps at each point in turn, `gap` ms from one lift to the next touch: two close taps are a double tap. */
export function taps(page: Page, points: Point[], gap = 120): Promise<void> {
  const steps: Step[] = points.flatMap((p, i) => [
    { type: "touchStart" as const, fingers: [p], at: i * (gap + 40) },
    { type: "touchEnd" as const, fingers: [], at: i * (gap + 40) + 40 },
  ]);
  return play(page, steps);
}

/** Two fingers about `centre`, from `from` px apart to `to` px apart, along a level line. */
export function pinch(page: Page, centre: Point, from: number, to: number): Promise<void> {
  const fingers = (d: number): Point[] => [
    { x: centre.x - d / 2, y: centre.y },
    { x: centre.x + d / 2, y: centre.y },
  ];
  const steps: Step[] = [{ type: "touchStart", fingers: fingers(from), at: 0 }];
  for (let i = 1; i <= 10; i++) steps.push({ type: "touchMove", fingers: fingers(from + ((to - from) * i) / 10), at: i * 16 });
  steps.push({ type: "touchEnd", fingers: [], at: 200 });
  return play(page, steps);
}

/** One finger from `from` to `to`. */
export function drag(page: Page, from: Point, to: Point): Promise<void> {
  const at = (t: number): Point => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  const steps: Step[] = [{ type: "touchStart", fingers: [from], at: 0 }];
  for (let i = 1; i <= 10; i++) steps.push({ type: "touchMove", fingers: [at(i / 10)], at: i * 16 });
  steps.push({ type: "touchEnd", fingers: [], at: 200 });
  return play(page, steps);
}
