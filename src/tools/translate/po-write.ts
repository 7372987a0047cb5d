// Writes PO entries as gettext's own tools write them without wrapping (comments in the order #, #., #:, #,;
// a text holding line breaks split after each), so that msgcat --no-wrap and msguniq change no line of an export.

export interface PoEntry {
  translator?: string[];
  extracted?: string[];
  references?: string[];
  flags?: string[];
  msgctxt?: string;
  msgid: string;
  msgstr: string;
}

const ESCAPE: Record<string, string> = {
  "\\": "\\\\",
  '"': '\\"',
  "\n": "\\n",
  "\t": "\\t",
  "\r": "\\r",
  "\x07": "\\a",
  "\b": "\\b",
  "\f": "\\f",
  "\v": "\\v",
};

/** One PO string's content, escaped as gettext escapes it. */
export function poEscape(text: string): string {
  return text.replace(/[\\"\n\t\r\x07\b\f\v]/g, (c) => ESCAPE[c]);
}

/** A keyword and its text: on one line, or, when the text breaks its line inside, an empty first line and one line per piece. */
function field(name: string, text: string): string[] {
  const pieces = text.split(/(?<=\n)/);
  if (pieces.length <= 1 || (pieces.length === 2 && pieces[1] === "")) return [`${name} "${poEscape(text)}"`];
  return [`${name} ""`, ...pieces.filter((p) => p !== "").map((p) => `"${poEscape(p)}"`)];
}

function entry(e: PoEntry): string {
  const lines = [
    ...(e.translator ?? []).map((c) => (c === "" ? "#" : `# ${c}`)),
    ...(e.extracted ?? []).map((c) => `#. ${c}`),
    ...(e.references?.length ? [`#: ${e.references.join(" ")}`] : []),
    ...(e.flags?.length ? [`#, ${e.flags.join(", ")}`] : []),
    ...(e.msgctxt === undefined ? [] : field("msgctxt", e.msgctxt)),
    ...field("msgid", e.msgid),
    ...field("msgstr", e.msgstr),
  ];
  return lines.join("\n");
}

/** The whole file: the header entry (its fields as "Name: value" lines), then each entry, a blank line between. */
export function poFile(headers: Record<string, string>, entries: readonly PoEntry[], headerComments: string[] = []): string {
  const head = Object.entries(headers)
    .map(([k, v]) => `${k}: ${v}\n`)
    .join("");
  return [entry({ translator: headerComments, msgid: "", msgstr: head }), ...entries.map(entry)].join("\n\n") + "\n";
}
