// Module 4's ray pictures held to the optics kit: each ray a mirror returns leaves at the angle it came.
import { describe, expect, it } from "vitest";
import { roomLightRays } from "../../../../src/course/module4/drawings/room-light-geometry.ts";
import { angleToNormal, sub, type Vec } from "../../../../src/optics/index.ts";

describe("module 4's ray pictures", () => {
  it.each([
    [
      "the lamp-lit room (slide 2): the mirror returns the ray at the angle it came, on the normal's other side, back into the room",
      () => {
        const g = roomLightRays(1600, 1000);
        const [lamp, hit] = g.toMirror;
        const [from, to] = g.fromMirror;
        expect(from).toEqual(hit);
        const dirIn = sub(hit, lamp);
        const dirOut = sub(to, from);
        expect(angleToNormal(dirIn, g.normal)).toBeGreaterThan(10);
        expect(angleToNormal(dirOut, g.normal)).toBeCloseTo(angleToNormal(dirIn, g.normal), 9);
        // It rises as it came rising, and turns back into the room.
        expect(Math.sign(dirOut[1])).toBe(Math.sign(dirIn[1]));
        expect(dirOut[0]).toBeLessThan(0);
        // The point it meets lies on the mirror, and its way back stays in the picture.
        const [top, foot] = g.mirror;
        expect(hit[0]).toBe(top[0]);
        expect(hit[1]).toBeGreaterThan(top[1]);
        expect(hit[1]).toBeLessThan(foot[1]);
        const inside = (p: Vec) => p[0] >= 0 && p[0] <= 1600 && p[1] >= 0 && p[1] <= 1000;
        expect(inside(to)).toBe(true);
        // The plain wall sends its light back into the room, every way.
        expect(g.scattered.every((d) => d[0] < 0)).toBe(true);
      },
    ],
  ])("%s", (_name, check) => check());
});
