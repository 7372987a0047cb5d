// The words laid over a module's pictures, from its table's "picture_labels" texts in the page's language.
import { isRecord, own, type DataRecord } from "../reader/index.ts";
import type { PictureWord } from "../screens/frame/picture-facts.ts";

/** The record that holds a language's picture labels, by key. */
export const PICTURE_LABELS = "picture_labels";

/**
 * The text of each label in the merged record, "{n}" written as the language writes numbers (`tag`
 * is the page's language tag). A key with no text is an error naming the module's table.
 */
export function labelText(record: DataRecord, module: number, tag: string): (label: PictureWord) => string {
  const format = new Intl.NumberFormat(tag, { maximumFractionDigits: 2 });
  const texts = own(record, PICTURE_LABELS);
  return (label) => {
    const text = isRecord(texts) ? own(texts, label.key) : undefined;
    if (typeof text !== "string" || text.trim() === "") {
      throw new Error(`content/data/module${module}.js: "${PICTURE_LABELS}" has no text "${label.key}" for a label of its pictures`);
    }
    if (text.includes("{n}") && label.value === undefined) {
      throw new Error(`content/data/module${module}.js: "${PICTURE_LABELS}.${label.key}" holds "{n}" but its label gives no value`);
    }
    return label.value === undefined ? text : text.replaceAll("{n}", format.format(label.value));
  };
}
