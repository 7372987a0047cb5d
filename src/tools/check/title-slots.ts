// Notes a title whose sized words after the first are all blank where English fills them: the title collapsed into one slot.
import type { ModuleText } from "./module-texts.ts";
import { textPath } from "./module-texts.ts";

const blank = (s: string | undefined) => s === undefined || s.trim() === "";
const slotNumber = (t: ModuleText) => Number(/\d+$/.exec(String(t.path[1]))?.[0] ?? 0);

/**
 * Groups the title-word slots of each slide by language; a title whose first slot holds text and
 * whose later slots are all blank, while English fills at least one of them, lost its display words:
 * the page shows the whole title in its first, often small, slot.
 */
export function collapsedTitles(texts: Iterable<ModuleText>): { file: string; message: string }[] {
  const titles = new Map<string, ModuleText[]>();
  for (const t of texts) {
    if (t.block !== "title word") continue;
    const key = `${t.file}|${t.code}|${t.path[0]}`;
    const slots = titles.get(key) ?? [];
    slots.push(t);
    titles.set(key, slots);
  }
  const notes: { file: string; message: string }[] = [];
  for (const slots of titles.values()) {
    if (slots.length < 2) continue;
    const [first, ...rest] = [...slots].sort((a, b) => slotNumber(a) - slotNumber(b));
    if (blank(first.text) || !rest.every((s) => blank(s.text)) || rest.every((s) => blank(s.english))) continue;
    const at = textPath({ code: first.code, path: [first.path[0]] });
    notes.push({
      file: first.file,
      message: `${at}: the title "${first.text.trim()}" stands whole in ${first.path[1]}, and ${rest.map((s) => s.path[1]).join(", ")} are blank where English fills them: split it over the slots so that its key words take the large sizes`,
    });
  }
  return notes;
}
