// Addresses a table or a page may hold, each with whether the one address rule says it leaves the package.

export interface AddressCase {
  /** The address as written, control characters and all. */
  value: string;
  /** What the rule says: loading it from a page of the package reaches outside the package. */
  leaves: boolean;
  /** Chromium does request something outside the package for it (a network or root path, a web address). */
  reaches?: boolean;
}

const EVIL = "evil.example";

/** One row per way of writing an address; the same rows run in the unit tables and in Chromium. */
export const ADDRESS_CASES: AddressCase[] = [
  { value: "../../assets/module3/pages/29/a.png", leaves: false },
  { value: " ../../assets/module3/pages/29/b.png", leaves: false },
  { value: "..\\..\\assets\\module3\\pages\\29\\c.png", leaves: false },
  { value: "../../assets/module3/pages/29/d\t.png", leaves: false },
  { value: "%2F%2Fevil.example/pct.png", leaves: false },
  { value: "\u00a0//evil.example/nbsp.png", leaves: false },
  { value: "\u007f//evil.example/del.png", leaves: false },
  { value: `\u0001//${EVIL}/x.svg`, leaves: true, reaches: true },
  { value: `\u0001\u0002 //${EVIL}/y.svg`, leaves: true, reaches: true },
  { value: `\u001f//${EVIL}/us.png`, leaves: true, reaches: true },
  { value: `\t//${EVIL}/tab.png`, leaves: true, reaches: true },
  { value: `/\t/${EVIL}/split.png`, leaves: true, reaches: true },
  { value: `/\n/${EVIL}/line.png`, leaves: true, reaches: true },
  { value: `\\\\${EVIL}\\back.png`, leaves: true, reaches: true },
  { value: `/\\${EVIL}/mixed.png`, leaves: true, reaches: true },
  { value: `//${EVIL}/plain.png`, leaves: true, reaches: true },
  { value: `https://${EVIL}/enlarge.jpg`, leaves: true, reaches: true },
  { value: ` https://${EVIL}/space.jpg`, leaves: true, reaches: true },
  { value: `\u0003ht\ntps://${EVIL}/scheme.jpg`, leaves: true, reaches: true },
  { value: `/assets/root.png`, leaves: true, reaches: true },
  { value: `\u0004/assets/root2.png`, leaves: true, reaches: true },
  { value: "javascript:alert(1)", leaves: true },
  { value: "\u0001java\tscript:alert(1)", leaves: true },
];
