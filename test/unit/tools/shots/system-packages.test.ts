// The one list of system packages: what each kind of test needs, and the one command a user is told to run.
import { describe, expect, test } from "vitest";
import { SYSTEM_PACKAGES, hasPackage, installCommand, missingPackages, packagesFor } from "../../../../src/tools/shots/system-packages.ts";

describe("the system packages the tests need", () => {
  const names = (kinds: Parameters<typeof packagesFor>[0]) => packagesFor(kinds).map((p) => p.name);

  // test:unit must not install a browser; the browser tests need every program and font they drive.
  test.each([
    [["unit"], ["gettext", "translate-toolkit"]],
    [["package"], []],
    [["browser"], ["chromium", "webkit2gtk-driver", "xvfb", "xauth", "fonts-noto-cjk", "fonts-thai-tlwg"]],
  ] as const)("%j need %j", (kinds, expected) => {
    expect(names(kinds)).toEqual(expected);
  });

  test("every package is needed by some kind of test, once", () => {
    const all = names(["unit", "package", "browser"]);
    expect(all).toEqual(SYSTEM_PACKAGES.map((p) => p.name));
    expect(new Set(all).size).toBe(all.length);
  });

  test("what is missing, and the one command that installs it", () => {
    const list = [
      { name: "a", needed: "", tests: ["unit"] as const, present: () => true },
      { name: "b", needed: "", tests: ["unit"] as const, present: () => false },
      { name: "c", needed: "", tests: ["unit"] as const, present: () => false },
    ];
    const missing = missingPackages(list).map((p) => p.name);
    expect(missing).toEqual(["b", "c"]);
    expect(installCommand(missing)).toBe("sudo apt-get install -y b c");
  });

  test("a name outside the list is a mistake in the test, not a missing package", () => {
    expect(() => hasPackage("no-such-package")).toThrow(/not in the list of system packages/);
  });
});
