// Reads and writes the stored language; storage may be switched off or refuse (file pages), so both carry on.

/** The text stored under `key`, or nothing when none is stored or storage cannot be read. */
export function readStored(key: string): string | undefined {
  try {
    const value = window.localStorage.getItem(key);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Stores `value` under `key`; reports false when storage refused it. */
export function writeStored(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
