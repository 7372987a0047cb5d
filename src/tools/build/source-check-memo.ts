// Keeps each table source's placed reading and text findings while its text stays the same, for a builder that checks the sources again and again.
import type { Script } from "../../reader/index.ts";
import { type TableSource, type TextIssue, checkTableTexts, readPlaced } from "../texts/table-texts.ts";

/** Both depend on the source's text alone, so a kept one is what a fresh reading or check gives. */
export class SourceCheckMemo {
  private readonly kept = new Map<string, { text: string; strict: boolean; placed: Script; issues?: TextIssue[] }>();

  private entry(source: TableSource) {
    let kept = this.kept.get(source.file);
    if (kept?.text !== source.text || kept.strict !== source.strict) {
      kept = { text: source.text, strict: source.strict, placed: readPlaced(source) };
      this.kept.set(source.file, kept);
    }
    return kept;
  }

  placed(source: TableSource): Script {
    return this.entry(source).placed;
  }

  /** The text findings of the source, as checkTableTexts gives them; callers only read them. */
  textIssues(source: TableSource): TextIssue[] {
    const kept = this.entry(source);
    kept.issues ??= checkTableTexts(source, kept.placed);
    return kept.issues;
  }
}
