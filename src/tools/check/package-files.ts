// Resolves the relative paths that pages and tables name to package paths.
import { packagePath } from "../../contract/package-path.ts";

/** The package path a reference resolves to from a page (see `packagePath`). */
export const resolveFrom = packagePath;

/** Where the tables' paths resolve: they are written for pages inside a language folder. */
export const TABLE_PAGE = "html/eng/index.html";
