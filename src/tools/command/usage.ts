// What `lumevo --help` and `lumevo COMMAND --help` print; paths given on the command line are relative to the current folder.

export const COMMAND_USAGE: Record<string, string> = {
  build: `usage: lumevo build [--out DIR] [--no-check]

Writes the content package into a fresh folder beside DIR, checks it there and only then puts it in
place; a failed or interrupted build leaves the old package as it was. Only a folder that lumevo wrote
is ever replaced. Pictures are cached in .cache/.

  --out DIR     where to write the package (default: dist/package in the project)
  --no-check    skip the check after the build`,

  serve: `usage: lumevo serve [DIR] [--host H] [--port N]

Serves a package for preview, read-only, and prints the addresses it listens on.

  DIR           the package folder (default: dist/package in the project)
  --host H      the address to listen on (default: 127.0.0.1, this machine only)
  --port N      the port (default: PORT from the environment, else 8080 or the next free one)`,

  dev: `usage: lumevo dev [--port N] [--lang CODE]

Builds the package once into dist/package, serves it like serve (this machine only), watches content/
and src/ and, on every save, rebuilds only what the change touches, checks it and reloads the open
pages in place. A change that does not build keeps the last good package and shows the error on the
pages and here. The start prints an address per language (it stores the language and opens it through
the launch page) and one for a module and slide.

  --port N      the port (default: PORT from the environment, else 8080 or the next free one)
  --lang CODE   the language the plain address opens, such as deu`,

  check: `usage: lumevo check DIR [--json] [--coverage LANG]

Proves a package sound and prints errors, notes and the texts that fall back to English
(texts not to be translated, as content/untranslatable.json lists them, are not counted).
Exit status 1 on any error.

  --json           print the findings as JSON
  --coverage LANG  also list, by id, the texts of one language that fall back to English`,

  read: `usage: lumevo read FILE [--strict]

Prints a data script's declarations and export name as JSON, or FILE:LINE:COLUMN: message.

  --strict      accept only the package's exact one-line form (default: authoring sources,
                with comments, spaces and line breaks)`,

  merge: `usage: lumevo merge --lang CODE FILE...

Loads data scripts in order as a page does and prints the merged record of one language.

  --lang CODE   the language code, such as eng or deu`,

  shots: `usage: lumevo shots [DIR] [--lang CODE[,CODE]|all] [--module N] [--size WxH] [--out DIR] [--engine chromium|webkit]

Renders every slide and screen in Chromium (or WebKit) into PNG files and a labelled index.html grid.

  DIR           the package folder (default: dist/package in the project)
  --lang LIST   languages to render, comma-separated, or all (default: all)
  --module N    only module N's slides, without the home and about screens (default: every module)
  --size WxH    the viewport in pixels (default: 390x844)
  --out DIR     where to write the pictures (default: dist/shots in the project)
  --engine E    chromium (default) or webkit (WebKitGTK's driver under xvfb-run); WebKit's sheets
                go to folders ending in -webkit, beside Chromium's`,

  export: `usage: lumevo export --lang CODE [--module N|home|all] [--format xliff|po|csv] [--missing] [--blank] [--out FILE]

Writes the texts of one language for a translator: each with its English source, the current
translation, its state and notes on where it shows. Texts not to be translated are marked so
(content/untranslatable.json says which).

  --lang CODE     the language, such as kor
  --module WHICH  a module's table (1 to 6), home (the language and home tables) or all (default)
  --format F      xliff (XLIFF 1.2, the default), po or csv; also taken from the name given to --out
  --missing       only the texts the language still lacks
  --blank         only the texts it lacks and those it holds as a single space where English has a
                  text (the page shows nothing there); their notes say "blank"
  --out FILE      where to write (default: the standard output)`,

  import: `usage: lumevo import FILE [--dry-run] [--partial]

Reads a translated XLIFF, PO or CSV file back, checks every unit, prints what changes and what is
refused, and writes the accepted texts into content/data, touching only their lines. Nothing is
written when a unit is refused, unless --partial is given.

  --dry-run       check and print the summary, write nothing
  --partial       write the accepted units even when others are refused`,

  bench: `usage: lumevo bench [SECTION...]

Runs the benchmarks (all, or the sections named), prints a table and writes JSON under bench/results/.`,

  pack: `usage: lumevo pack [DIR] [--out FILE] [--force]

Packs a built package into lumevo-content-VERSION.zip: the package's files and a manifest.json of
every file's path, size and SHA-256. The same package always gives the same archive, byte for byte.
An archive of the same version with other files is not replaced: raise the version first.

  DIR           the package folder (default: dist/package in the project)
  --out FILE    where to write the archive (default: dist/lumevo-content-VERSION.zip in the project)
  --force       replace an archive of the same version even though its files differ`,

  verify: `usage: lumevo verify ARCHIVE|DIR

Checks every file of an archive, or of a folder unpacked from one, against its manifest.json and
names each missing, changed and unexpected file. Exit status 1 when any is found.`,

  diff: `usage: lumevo diff OLD NEW [--out FILE]

Makes an update from one package version to the next (each an archive or an unpacked folder that
verifies): the files that changed or were added, the list of files to remove, and both manifests.

  --out FILE    where to write the update (default: dist/lumevo-update-OLD-to-NEW.zip in the project)`,

  apply: `usage: lumevo apply BASE UPDATE --out DIR

Applies an update to the package version it was made for (an archive or an unpacked folder) into a
new folder, and verifies the result against the new manifest. The base is only read; an update
whose base does not match is refused and nothing is written.

  --out DIR     the new folder to write (it must not exist, or be empty)`,
};

export const USAGE = `usage: lumevo <command> [options]
       lumevo <command> --help     the usage of one command
       lumevo --version            the version

  build [--out DIR] [--no-check]
                                write the content package (default dist/package) and check it
  serve [DIR] [--host H] [--port N]
                                serve a package for preview (default dist/package on 127.0.0.1:8080)
  dev [--port N] [--lang CODE]  live preview: build, serve, rebuild and reload on every save
  check DIR [--json] [--coverage LANG]
                                check that a package is sound
  read FILE [--strict]          print a data script's declarations as JSON
  merge --lang CODE FILE...     load data scripts as a page would and print the merged record
  shots [DIR] [--lang CODE[,CODE]|all] [--module N] [--size WxH] [--out DIR] [--engine chromium|webkit]
                                render every slide into a contact sheet (default: all languages, 390x844)
  export --lang CODE [--module N|home|all] [--format xliff|po|csv] [--missing] [--out FILE]
                                write a language's texts for a translator
  import FILE [--dry-run] [--partial]
                                check a translated file and write its texts into content/
  bench [SECTION...]            run the benchmarks
  pack [DIR] [--out FILE] [--force]
                                pack a package into its archive with a manifest of file hashes
  verify ARCHIVE|DIR            check an archive or an unpacked folder against its manifest
  diff OLD NEW [--out FILE]     make an update holding only what changed between two versions
  apply BASE UPDATE --out DIR   apply an update into a new folder and verify it`;
