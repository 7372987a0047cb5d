// Notes lettered SVG pictures whose words are still <text>: shown as a picture they are lettered with the device's fonts.
import { SaxesParser } from "saxes";
import type { Findings } from "./findings.ts";

/** A face embedded in the picture itself travels with it, so its text looks the same everywhere. */
const EMBEDDED_FACE = /@font-face\s*\{[^}]*src\s*:[^}]*url\(\s*["']?data:/i;

/** Where each <text> element of an SVG opens, as 1-based line and column; throws on text that is not XML. */
export function textElements(svg: string): { line: number; column: number }[] {
  const found: { line: number; column: number }[] = [];
  const parser = new SaxesParser({ position: true });
  parser.on("opentagstart", (tag) => {
    const name = tag.name.includes(":") ? tag.name.slice(tag.name.indexOf(":") + 1) : tag.name;
    // The parser stands one past the character after the name: step back over both, the name and the "<".
    if (name === "text") found.push({ line: parser.line, column: parser.column - tag.name.length - 1 });
  });
  parser.write(svg).close();
  return found;
}

export async function checkLettering(files: Set<string>, findings: Findings, read: (path: string) => Promise<Uint8Array | undefined>): Promise<void> {
  for (const path of [...files].filter((f) => f.toLowerCase().endsWith(".svg")).sort()) {
    const bytes = await read(path).catch(() => undefined);
    if (!bytes) continue; // the package reader has reported it
    const svg = new TextDecoder().decode(bytes);
    if (EMBEDDED_FACE.test(svg)) continue;
    let texts: { line: number; column: number }[];
    try {
      texts = textElements(svg);
    } catch (e) {
      findings.error(path, `the picture is not well-formed XML: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    for (const { line, column } of texts) {
      findings.note(path, "<text> is lettered with whatever fonts the device has: draw the words as outlines or embed the face", line, column);
    }
  }
}
