// An exploration's texts: plain strings from the language's explore record, with {name} slots filled in.

export type Texts = Readonly<Record<string, unknown>>;

/** The text under `key` with any markup taken out; the key itself where the record has no text. */
export function say(texts: Texts, key: string): string {
  const value = Object.hasOwn(texts, key) ? texts[key] : undefined;
  if (typeof value !== "string") return key;
  return value
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, "\u00a0")
    .replace(/&amp;/g, "&");
}

/** Fills the {name} slots of a template; a slot without a value stays as written. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}
