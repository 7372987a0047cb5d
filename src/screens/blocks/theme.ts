// Each module's theme: body classes and the colour class of its header bar and band headings.
import { moduleRow } from "../../contract/course.ts";
import { cls } from "./common.ts";

export function theme(module: number): { body: string; colour: string } {
  const row = moduleRow(module);
  return { body: cls(`module${module}`, row.theme.body), colour: row.theme.colour };
}
