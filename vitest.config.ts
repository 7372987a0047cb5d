// Test runner settings: fast unit tables, tests on a built package, and browser tests, sharing one built package.
import { defineConfig } from "vitest/config";
import { findChromium } from "./src/tools/shots/system-packages.ts";

// Without a Chromium (only when not root: as root the set-up installs one) the browser tests are left
// out, and the test command names them as skipped.
const browsers = findChromium() !== undefined || process.getuid?.() === 0;

export default defineConfig({
  test: {
    globalSetup: ["test/global-setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    projects: [
      { extends: true, test: { name: "unit", include: ["test/unit/**/*.test.ts"] } },
      // A package test checks or builds a whole package: its time is the machine's, not a fault of the test.
      { extends: true, test: { name: "package", include: ["test/package/**/*.test.ts"], testTimeout: 120_000 } },
      ...(browsers ? [{ extends: true as const, test: { name: "browser", include: ["test/browser/**/*.test.ts"] } }] : []),
    ],
  },
});
