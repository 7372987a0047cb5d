// Reads the fields of a pictures table row that names a file the team supplies in place of a drawing.

/** Where supplied pictures lie in the project; a row names its file relative to this folder. */
export const SUPPLIED_DIR = "content/pictures/files";

/** The kinds of file a team may supply. */
export const SUPPLIED_TYPES = /\.(svg|png|jpe?g|webp)$/i;

export interface SuppliedFields {
  /** The file under the supplied folder ("module4/prism.png"). */
  supplied?: string;
}

/** The row's `supplied` field, checked; `bad` throws with the row's place and the reason. */
export function readSuppliedFields(row: Record<string, unknown>, bad: (reason: string) => never): SuppliedFields {
  const out: SuppliedFields = {};
  if (row.supplied !== undefined) {
    const name = row.supplied;
    if (typeof name !== "string" || name.trim() === "") bad(`"supplied" must be a file name under ${SUPPLIED_DIR}/`);
    const parts = (name as string).split("/");
    if ((name as string).startsWith("/") || parts.includes("..") || parts.includes("") || (name as string).includes("\\")) {
      bad(`"supplied" must name a file inside ${SUPPLIED_DIR}/, not "${name}"`);
    }
    if (!SUPPLIED_TYPES.test(name as string)) bad(`"supplied" must be an SVG, PNG, JPEG or WebP file, not "${name}"`);
    if (row.draw !== undefined) bad(`a row names either a drawing ("draw") or a supplied file ("supplied"), not both`);
    if (row.with !== undefined) bad(`"with" tells a drawing what to draw; a supplied picture takes none`);
    out.supplied = name as string;
  }
  return out;
}
