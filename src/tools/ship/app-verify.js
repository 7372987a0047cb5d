// Checks an unpacked content package against its manifest with nothing but SubtleCrypto, so the app can port it as is.

/** The manifest format this code reads. */
export const MANIFEST_FORMAT = 1;

const HEX64 = /^[0-9a-f]{64}$/;

/** A package path: relative, forward slashes, no empty, "." or ".." steps, no backslash or control character. */
export function isPackagePath(path) {
  if (typeof path !== "string" || path === "" || /[\\\u0000-\u001f\u007f]/.test(path)) return false;
  return path.split("/").every((step) => step !== "" && step !== "." && step !== "..");
}

/** The text that `filesSha256` hashes: one line "SHA256 SIZE PATH" per file, in the manifest's order. */
export function fileListText(files) {
  return files.map((file) => `${file.sha256} ${file.size} ${file.path}\n`).join("");
}

/** The SHA-256 of some bytes as 64 lower-case hex digits. */
export async function sha256Hex(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  let hex = "";
  for (const byte of digest) hex += byte.toString(16).padStart(2, "0");
  return hex;
}

/** What is wrong with a parsed manifest's shape, as sentences; none when it can be trusted to list the files. */
export function manifestProblems(manifest) {
  if (manifest === null || typeof manifest !== "object") return ["the manifest is not a JSON object"];
  if (manifest.format !== MANIFEST_FORMAT) return [`format ${JSON.stringify(manifest.format)} is not ${MANIFEST_FORMAT}`];
  const problems = [];
  if (typeof manifest.version !== "string" || manifest.version === "") problems.push("version is not a text");
  if (typeof manifest.filesSha256 !== "string" || !HEX64.test(manifest.filesSha256)) problems.push("filesSha256 is not 64 hex digits");
  if (!Array.isArray(manifest.files)) return [...problems, "files is not a list"];
  manifest.files.forEach((file, i) => {
    const at = `files[${i}]`;
    if (file === null || typeof file !== "object") return problems.push(`${at} is not a record`);
    if (!isPackagePath(file.path) || file.path === "manifest.json") problems.push(`${at}.path ${JSON.stringify(file.path)} is not a package path`);
    if (!Number.isSafeInteger(file.size) || file.size < 0) problems.push(`${at}.size is not a whole number of bytes`);
    if (typeof file.sha256 !== "string" || !HEX64.test(file.sha256)) problems.push(`${at}.sha256 is not 64 hex digits`);
    // Strictly ascending paths: one order for every reader, and no path listed twice.
    if (i > 0 && !(manifest.files[i - 1]?.path < file.path)) problems.push(`${at}.path is not after the path before it`);
  });
  // A path may not be a file and a folder at once: no folder could be unpacked to hold both.
  const paths = new Set(manifest.files.map((file) => file?.path));
  manifest.files.forEach((file, i) => {
    if (typeof file?.path !== "string") return;
    const steps = file.path.split("/");
    for (let n = 1; n < steps.length; n++) {
      const folder = steps.slice(0, n).join("/");
      if (paths.has(folder)) problems.push(`files[${i}].path ${JSON.stringify(file.path)} lies in ${JSON.stringify(folder)}, which is listed as a file`);
    }
  });
  return problems;
}

/**
 * Verifies an unpacked package. `present` lists every file found in the folder (paths relative to it,
 * forward slashes, manifest.json left out); `read(path)` resolves to a file's bytes. The result names
 * the files that are missing, changed or unexpected, and any fault of the manifest itself; `ok` is
 * true only when there is none.
 */
export async function verifyPackage(manifest, present, read) {
  const result = { ok: false, problems: manifestProblems(manifest), missing: [], changed: [], unexpected: [] };
  if (result.problems.length > 0) return result;
  const listText = new TextEncoder().encode(fileListText(manifest.files));
  if ((await sha256Hex(listText)) !== manifest.filesSha256) result.problems.push("filesSha256 is not the hash of the file list");
  const listed = new Set(manifest.files.map((file) => file.path));
  const found = new Set(present);
  result.unexpected = present.filter((path) => !listed.has(path)).sort();
  for (const file of manifest.files) {
    if (!found.has(file.path)) {
      result.missing.push(file.path);
      continue;
    }
    const bytes = await read(file.path);
    if (bytes.byteLength !== file.size || (await sha256Hex(bytes)) !== file.sha256) result.changed.push(file.path);
  }
  result.ok = result.problems.length + result.missing.length + result.changed.length + result.unexpected.length === 0;
  return result;
}
