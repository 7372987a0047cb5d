// The character references markup still reads without their closing ";" ("&copy" is "©", "&lt" is "<").

/** The names markup reads as a reference even when no ";" follows, as the markup standard lists them. */
export const LEGACY_ENTITIES: readonly string[] = (
  "AElig AMP Aacute Acirc Agrave Aring Atilde Auml COPY Ccedil ETH Eacute Ecirc Egrave Euml GT Iacute Icirc Igrave " +
  "Iuml LT Ntilde Oacute Ocirc Ograve Oslash Otilde Ouml QUOT REG THORN Uacute Ucirc Ugrave Uuml Yacute aacute acirc " +
  "acute aelig agrave amp aring atilde auml brvbar ccedil cedil cent copy curren deg divide eacute ecirc egrave eth " +
  "euml frac12 frac14 frac34 gt iacute icirc iexcl igrave iquest iuml laquo lt macr micro middot nbsp not ntilde " +
  "oacute ocirc ograve ordf ordm oslash otilde ouml para plusmn pound quot raquo reg sect shy sup1 sup2 sup3 szlig " +
  "thorn times uacute ucirc ugrave uml uuml yacute yen yuml"
).split(" ");

/** The longest of those names that `text` starts with at `at`, if any. */
export function legacyEntityAt(text: string, at: number): string | undefined {
  let best: string | undefined;
  for (const name of LEGACY_ENTITIES) if (text.startsWith(name, at) && (best === undefined || name.length > best.length)) best = name;
  return best;
}
