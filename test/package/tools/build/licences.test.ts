// The package carries the licence text of every library it ships files of, and the checker leaves them alone.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";
import { LICENCE_NAMES, licenceFile, shippedLibraries } from "../../../../src/tools/build/licences.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

const ROOT = resolve(PACKAGE_DIR, "..", "..");

function filesUnder(dir: string, sub: string): string[] {
  return readdirSync(join(dir, sub), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(dir, `${sub}/${e.name}`) : [`${sub}/${e.name}`]));
}

describe("licence texts", () => {
  test.each(shippedLibraries().map((lib) => [lib.pkg, licenceFile(lib.pkg)]))("%s ships its own licence text as %s", (pkg, file) => {
    const own = LICENCE_NAMES.map((name) => join(ROOT, "node_modules", pkg, name)).find((path) => existsSync(path));
    expect(own).toBeDefined();
    expect(readFileSync(join(PACKAGE_DIR, file))).toEqual(readFileSync(own!));
  });

  // A vendor file or font added to the package without its library's licence is a fault.
  test.each(["css/fonts", "css/vendor", "js/vendor"])("every file under %s comes from a library whose licence ships", (folder) => {
    const ours = new Set(["css/fonts/all.min.css"]);
    const unclaimed = filesUnder(PACKAGE_DIR, folder).filter((path) => !ours.has(path) && !shippedLibraries().some((lib) => lib.files.test(path)));
    expect(unclaimed).toEqual([]);
  });

  // A library bundled into a script keeps its own notice there: the notice names it and its version.
  const bundled = shippedLibraries().flatMap((lib) =>
    filesUnder(PACKAGE_DIR, "js/vendor")
      .filter((path) => lib.files.test(path))
      .map((path) => [lib.pkg, path] as const),
  );
  test.each(bundled)("%s keeps its notice in %s", (pkg, path) => {
    const version = (JSON.parse(readFileSync(join(ROOT, "node_modules", pkg, "package.json"), "utf8")) as { version: string }).version;
    const notices = readFileSync(join(PACKAGE_DIR, path), "utf8").match(/^(\/\*![\s\S]*?\*\/\n?)+/)?.[0] ?? "";
    expect(notices).toContain(version);
  });

  test("the checker reports nothing about them", async () => {
    const { findings } = await checkPackage(PACKAGE_DIR);
    expect(findings.all.filter((f) => f.file.startsWith("licences/") || f.file === ".lumevo-package")).toEqual([]);
  });
});
