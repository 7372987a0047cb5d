// Every command of `lumevo`, each written once: its options and plain arguments, its help, and what runs it.
import { cmdExport, cmdImport } from "../translate/commands.ts";
import { benchSections, cmdBench } from "./bench.ts";
import { cmdBuild } from "./build.ts";
import { cmdCheck } from "./check.ts";
import { cmdDev } from "./dev.ts";
import type { CommandEntry } from "./entry.ts";
import { cmdPictures } from "./pictures.ts";
import { cmdReview } from "./review.ts";
import { cmdMerge, cmdRead } from "./scripts.ts";
import { cmdServe } from "./serve.ts";
import { cmdApply, cmdDiff, cmdPack, cmdVerify } from "./ship.ts";
import { cmdShots } from "./shots.ts";

/**
 * Shared by serve, shots and pack, which each take at most one folder and write it as [DIR] in the
 * usage line; the key DIR is the name in that shape. This is help text only: positionalSpec hands
 * the parser the counts and the name of what is missing, not this record. The default folder it
 * promises therefore has to be filled in by the code each command runs, and a change of default
 * must be made there as well as here.
 */
const PACKAGE_DIR = { DIR: "the package folder (default: dist/package in the project)" };
/**
 * Shared by serve and dev, and again only text. In dev the rule is carried out by cmdDev: --port
 * comes before PORT, an empty PORT counts as not set, and 8080 is used when neither names a port.
 * Moving on to the next free port belongs to that last case alone: a port that was named gets a
 * single try, and if it is taken the command ends with a message that suggests another.
 */
const PORT = "the port (default: PORT from the environment, else 8080 or the next free one)";
/**
 * Shared by build and check, so that both describe --notes in the same words. In check the option
 * affects plain output only: it prints the notes before the count line, while the JSON report
 * carries them with or without it.
 */
const NOTES = "list every note, each with its FILE:LINE:COLUMN";

/**
 * main() finds a command by its name in a map built from this list, so names must be unique: of
 * two equal ones the later would win. Adding an entry is enough to make a command callable and to
 * pass it to the overview. The parser sees only each option's type and the positional counts, so
 * diff becomes [2, 2, "OLD and NEW"] and serve [0, 1]. The required mark does not reach it, which
 * is why cmdMerge tests for --lang itself. Continuation lines of the descriptions start at the
 * left margin because indentation would become part of the printed text.
 */
export const COMMANDS: readonly CommandEntry[] = [
  {
    name: "build",
    options: {
      out: { type: "string", value: "DIR", help: "where to write the package (default: dist/package in the project)" },
      "no-check": { type: "boolean", help: "skip the check after the build" },
      notes: { type: "boolean", help: NOTES },
      verbose: { type: "boolean", help: "also print each step's time as JSON" },
    },
    positionals: { min: 0, max: 0 },
    summary: "write the content package (default dist/package) and check it",
    description: `Writes the content package into a fresh folder beside DIR, checks it there and only then puts it in
place; a failed or interrupted build leaves the old package as it was. Only a folder that lumevo wrote
is ever replaced. Pictures are cached in .cache/. Prints the steps, errors in full, and one line for
the notes: how many, and how many are new since the last good build.`,
    run: cmdBuild,
  },
  {
    name: "serve",
    options: {
      host: { type: "string", value: "H", help: "the address to listen on (default: 127.0.0.1, this machine only)" },
      port: { type: "string", value: "N", help: PORT },
    },
    positionals: { min: 0, max: 1, shape: "[DIR]", help: PACKAGE_DIR },
    summary: "serve a package for preview (default dist/package on 127.0.0.1:8080)",
    description: "Serves a package for preview, read-only, and prints the addresses it listens on.",
    run: cmdServe,
  },
  {
    name: "dev",
    options: {
      port: { type: "string", value: "N", help: PORT },
      lang: { type: "string", value: "CODE", help: "the language the plain address opens, such as deu" },
    },
    positionals: { min: 0, max: 0 },
    summary: "live preview: build, serve, rebuild and reload on every save",
    description: `Builds the package once into dist/package, serves it like serve (this machine only), watches content/
and src/ and, on every save, rebuilds only what the change touches, checks it and reloads the open
pages in place. A change that does not build keeps the last good package and shows the error on the
pages and here. The start prints an address per language (it stores the language and opens it through
the launch page) and one for a module and slide.`,
    run: cmdDev,
  },
  {
    name: "check",
    options: {
      json: { type: "boolean", help: "print the findings as JSON" },
      notes: { type: "boolean", help: NOTES },
      coverage: { type: "string", value: "LANG", help: "also list, by id, the texts of one language that fall back to English" },
    },
    positionals: { min: 1, max: 1, missing: "DIR", shape: "DIR" },
    summary: "check that a package is sound",
    description: `Proves a package sound and prints its errors, the number of notes, and the texts that fall back to
English (texts not to be translated, as content/untranslatable.json lists them, are not counted).
Exit status 1 on any error.`,
    run: cmdCheck,
  },
  {
    name: "read",
    options: {
      strict: { type: "boolean", help: "accept only the package's exact one-line form (default: authoring sources,\nwith comments, spaces and line breaks)" },
    },
    positionals: { min: 1, max: 1, missing: "FILE", shape: "FILE" },
    summary: "print a data script's declarations as JSON",
    description: "Prints a data script's declarations and export name as JSON, or FILE:LINE:COLUMN: message.",
    run: cmdRead,
  },
  {
    name: "merge",
    options: {
      lang: { type: "string", value: "CODE", required: true, leading: true, help: "the language code, such as eng or deu" },
    },
    positionals: { min: 1, max: Infinity, missing: "FILE", shape: "FILE..." },
    summary: "load data scripts as a page would and print the merged record",
    description: "Loads data scripts in order as a page does and prints the merged record of one language.",
    run: cmdMerge,
  },
  {
    name: "shots",
    options: {
      lang: { type: "string", value: "LIST", shape: "CODE[,CODE]|all", help: "languages to render, comma-separated, or all (default: all)" },
      module: { type: "string", value: "N", help: "only module N's slides, without the home and about screens (default: every module)" },
      size: { type: "string", value: "WxH", help: "the viewport in pixels (default: 390x844)" },
      out: { type: "string", value: "DIR", help: "where to write the pictures (default: dist/shots in the project)" },
      engine: {
        type: "string",
        value: "E",
        shape: "chromium|webkit",
        help: "chromium (default) or webkit (WebKitGTK's driver under xvfb-run); WebKit's sheets\ngo to folders ending in -webkit, beside Chromium's",
      },
    },
    positionals: { min: 0, max: 1, shape: "[DIR]", help: PACKAGE_DIR },
    summary: "render every slide into a contact sheet (default: all languages, 390x844)",
    description: "Renders every slide and screen in Chromium (or WebKit) into PNG files and a labelled index.html grid.",
    run: cmdShots,
  },
  {
    name: "pictures",
    options: {
      module: { type: "string", value: "N", help: "only module N's rows (default: every module)" },
    },
    positionals: { min: 0, max: 0 },
    summary: "list the pictures table: file, slide, drawn or supplied, subject, size and weight",
    description: `Lists every row of the pictures tables (content/pictures/moduleN.json): the package file, the
slide that shows it, whether it is drawn (and by which drawing) or supplied (and from which file under
content/pictures/files/), its subject box in the slot's pixels, the slot's size as the pages declare
it, and the file's weight in the built package (dist/package).`,
    run: cmdPictures,
  },
  {
    name: "export",
    options: {
      lang: { type: "string", value: "CODE", required: true, leading: true, help: "the language, such as kor" },
      module: { type: "string", value: "WHICH", shape: "N|home|all", help: "a module's table (1 to 6), home (the language and home tables) or all (default)" },
      format: { type: "string", value: "F", shape: "xliff|po|csv", help: "xliff (XLIFF 1.2, the default), po or csv; also taken from the name given to --out" },
      missing: { type: "boolean", help: "only the texts the language still lacks" },
      blank: {
        type: "boolean",
        help: `only the texts it lacks and those it holds as a single space where English has a\ntext (the page shows nothing there); their notes say "blank"`,
      },
      out: { type: "string", value: "FILE", help: "where to write (default: the standard output)" },
    },
    positionals: { min: 0, max: 0 },
    summary: "write a language's texts for a translator",
    description: `Writes the texts of one language for a translator: each with its English source, the current
translation, its state and notes on where it shows. Texts not to be translated are marked so
(content/untranslatable.json says which).`,
    run: cmdExport,
  },
  {
    name: "import",
    options: {
      "dry-run": { type: "boolean", help: "check and print the summary, write nothing" },
      partial: { type: "boolean", help: "write the accepted units even when others are refused" },
      "accept-stale": { type: "boolean", help: "write a unit whose English changed since the export, marked for review in the next export" },
    },
    positionals: { min: 1, max: 1, missing: "FILE", shape: "FILE" },
    summary: "check a translated file and write its texts into content/",
    description: `Reads a translated XLIFF, PO or CSV file back, checks every unit, prints what changes and what is
refused, and writes the accepted texts into content/data, touching only their lines. Nothing is
written when a unit is refused, unless --partial is given.`,
    run: cmdImport,
  },
  {
    name: "bench",
    options: {},
    positionals: { min: 0, max: Infinity, shape: "[SECTION...]" },
    summary: "run the benchmarks",
    description: "Runs the benchmarks (all, or the sections named), prints a table and writes JSON under bench/results/.",
    moreHelp: benchSections,
    run: cmdBench,
  },
  {
    name: "pack",
    options: {
      out: { type: "string", value: "FILE", help: "where to write the archive (default: dist/lumevo-content-VERSION.zip in the project)" },
      force: { type: "boolean", help: "replace an archive of the same version even though its files differ" },
    },
    positionals: { min: 0, max: 1, shape: "[DIR]", help: PACKAGE_DIR },
    summary: "pack a package into its archive with a manifest of file hashes",
    description: `Packs a built package into lumevo-content-VERSION.zip: the package's files and a manifest.json of
every file's path, size and SHA-256. The same package always gives the same archive, byte for byte.
An archive of the same version with other files is not replaced: raise the version first.`,
    run: cmdPack,
  },
  {
    name: "verify",
    options: {},
    positionals: { min: 1, max: 1, missing: "ARCHIVE|DIR", shape: "ARCHIVE|DIR" },
    summary: "check an archive or an unpacked folder against its manifest",
    description: `Checks every file of an archive, or of a folder unpacked from one, against its manifest.json and
names each missing, changed and unexpected file. Exit status 1 when any is found.`,
    run: cmdVerify,
  },
  {
    name: "diff",
    options: {
      out: { type: "string", value: "FILE", help: "where to write the update (default: dist/lumevo-update-OLD-to-NEW.zip in the project)" },
    },
    positionals: { min: 2, max: 2, missing: "OLD and NEW", shape: "OLD NEW" },
    summary: "make an update holding only what changed between two versions",
    description: `Makes an update from one package version to the next (each an archive or an unpacked folder that
verifies): the files that changed or were added, the list of files to remove, and both manifests.`,
    run: cmdDiff,
  },
  {
    name: "review",
    options: {
      lang: { type: "string", value: "LIST", shape: "CODE[,CODE]|all", help: "languages to review, comma-separated, or all (default: all)" },
      size: { type: "string", value: "LIST", shape: "WxH[,WxH]", help: "viewports in pixels, comma-separated (default: 390x844,1024x768)" },
      out: { type: "string", value: "DIR", help: "where to write the report (default: dist/review in the project)" },
    },
    positionals: { min: 2, max: 2, missing: "OLD and NEW", shape: "OLD NEW" },
    summary: "render only the slides that changed between two versions, and compare them",
    description: `Reviews a release: OLD and NEW are archives or unpacked folders that verify. Finds the slides whose
markup, data texts or pictures changed, renders only those in both versions at each size, compares
them pixel by pixel and writes an HTML report (index.html in DIR): one row per changed slide with
before, after and the difference, most changed first, and the texts that changed beside it. Slides
whose files changed but whose pixels did not are listed apart, and so is what changed that no slide
shows. Prints the report's path; exit status 1 when a version does not verify or a page failed.`,
    run: cmdReview,
  },
  {
    name: "apply",
    options: {
      out: { type: "string", value: "DIR", required: true, help: "the new folder to write (it must not exist, or be empty)" },
    },
    positionals: { min: 2, max: 2, missing: "BASE and UPDATE", shape: "BASE UPDATE" },
    summary: "apply an update into a new folder and verify it",
    description: `Applies an update to the package version it was made for (an archive or an unpacked folder) into a
new folder, and verifies the result against the new manifest. The base is only read; an update
whose base does not match is refused and nothing is written.`,
    run: cmdApply,
  },
];
