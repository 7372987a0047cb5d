// Checks the files a live rebuild wrote, inside the whole package they now stand in, with the checker's own rules.
import { DATA } from "../../../contract/markup.ts";
import { checkAgreement, checkChapterMenus } from "../../check/agreement.ts";
import { checkContract } from "../../check/contract.ts";
import { checkPageFiles } from "../../check/files.ts";
import { Findings } from "../../check/findings.ts";
import { checkHeads } from "../../check/heads.ts";
import { checkIds } from "../../check/ids.ts";
import { checkOutsidePage, checkOutsideStyles } from "../../check/outside.ts";
import { readPages } from "../../check/pages.ts";
import { PackageSource } from "../../check/source.ts";
import { Tables, pageData } from "../../check/tables.ts";
import { CheckMemo } from "./check-memo.ts";

/**
 * The findings on the rebuilt files of the package in `dir`: their pages' files, heads, contract, outside
 * loads, ids and menus, and the style sheets when one was rebuilt. A rebuilt table's texts and slots were
 * checked at its source by the same rules, and its script reads back to the same values, so they are not
 * checked twice; the termbase gives notes only, which `lumevo check` lists. What was not rebuilt passed
 * these checks before and is read again only where the rules need it.
 */
export async function checkRebuilt(dir: string, rebuilt: ReadonlySet<string>, memo = new CheckMemo()): Promise<Findings> {
  const findings = new Findings();
  const source = await PackageSource.open(dir, findings);
  const files = source.files;
  const pages = await readPages(source.only(new Set([...rebuilt].filter((f) => f.endsWith(".html")))), findings, memo.parsePage);
  // only the tables these pages load are read
  const loads = new Set(pages.flatMap((p) => (p.kind === "module" || p.kind === "home" ? pageData(p.kind, p.module) : [])));
  const tables = loads.size > 0 ? await Tables.read(source.only(loads), findings, memo.readScript) : undefined;
  for (const page of pages) {
    checkPageFiles(page, files, findings);
    checkHeads(page, findings);
    checkContract(page, findings);
    checkOutsidePage(page, findings);
    if (page.kind === "module" && tables) {
      if (tables.has(DATA.module(page.module!))) checkIds(page, tables.merged(pageData("module", page.module), page.code!), findings);
      checkAgreement(page, tables, findings);
    }
  }
  checkChapterMenus(pages, findings);
  if ([...rebuilt].some((f) => f.endsWith(".css"))) await checkOutsideStyles(dir, files, findings, (path) => source.read(path));
  return findings;
}
