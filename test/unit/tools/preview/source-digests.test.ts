// What the preview counts as a change: new bytes since the last good build, not a second event for the same save.
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { SourceDigests } from "../../../../src/tools/preview/dev/source-digests.ts";

const root = mkdtempSync(join(tmpdir(), "lumevo-digests-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

test("a file is a change until a good build read it, then only when its bytes differ or it goes", () => {
  const digests = new SourceDigests(root);
  writeFileSync(join(root, "labels.json"), "{}");
  expect(digests.changed("labels.json")).toBe(true);
  digests.remember(["labels.json"]);
  // a late event of the same save, or a rewrite with the same bytes (an editor's delete and create)
  writeFileSync(join(root, "labels.json"), "{}");
  expect(digests.changed("labels.json")).toBe(false);
  writeFileSync(join(root, "labels.json"), '{"a":1}');
  expect(digests.changed("labels.json")).toBe(true);
  unlinkSync(join(root, "labels.json"));
  expect(digests.changed("labels.json")).toBe(true);
  digests.remember(["labels.json"]);
  expect(digests.changed("labels.json")).toBe(false);
});
