/*
 * Times one checkTexts run over the tables of dist/package; reading the tables is left out of the
 * timing but shares the same Findings, so its reports are counted and printed too.
 */
import { Findings } from "./src/tools/check/findings.ts";
import { Tables } from "./src/tools/check/tables.ts";
import { listFiles } from "./src/tools/check/package-files.ts";
import { checkTexts } from "./src/tools/check/texts.ts";
const dir = "dist/package";
const files = await listFiles(dir); const f = new Findings();
const tables = await Tables.read(dir, files, f);
const t0 = performance.now(); checkTexts(tables, f); console.log("checkTexts", Math.round(performance.now() - t0), f.all.length);
for (const x of f.all) console.log(x.file, x.line, x.column, x.message.slice(0, 90));
