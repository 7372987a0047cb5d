// The `dev` command: the live preview, built once, served with live reload, rebuilt on every save until Ctrl+C.
import type { Out } from "./out.ts";
import { LANGUAGES, isLanguageCode } from "../../contract/course.ts";
import { type Parsed, UsageError, parsePort } from "./args.ts";
import { inProject } from "./project.ts";

/**
 * Checks the language and the port before loading the preview code, so a mistyped option fails
 * without starting a build. Once the server is up, the promise near the end holds the command open
 * until a signal arrives.
 */
export async function cmdDev({ values }: Parsed, io: Out, root: string): Promise<number> {
  const lang = values.lang as string | undefined;
  if (lang !== undefined && !isLanguageCode(lang))
    throw new UsageError(`--lang must be one of the course's language codes (${LANGUAGES.join(", ")}), not '${lang}'`);
  // The || makes an empty PORT count as unset, so it leads to the default instead of being parsed
  // as a number.
  const named = (values.port as string | undefined) ?? (process.env.PORT || undefined);
  const port = named === undefined ? 8080 : parsePort(named, values.port === undefined ? "PORT" : "--port");
  const { startDev, addresses } = await import("../preview/dev/dev.ts");
  const { PortInUseError, freePortAfter } = await import("../preview/serve-listen.ts");
  const host = "127.0.0.1";
  let session;
  try {
    // A named port gets one try, since the user expects that address; the default 8080 gets 20.
    // Log and warnings both go to the error output, which keeps the addresses apart on the
    // standard output.
    session = await startDev({
      root,
      out: inProject("dist/package"),
      cache: inProject(".cache"),
      host,
      port,
      tries: named === undefined ? 20 : 1,
      lang,
      log: io.err,
      warn: io.err,
    });
  } catch (e) {
    // Only a taken port is answered here, with a free one to try if the search finds any; other
    // failures go on to main().
    if (!(e instanceof PortInUseError)) throw e;
    const next = await freePortAfter(host, port);
    io.err(`lumevo dev: ${e.message}; ${next === undefined ? "choose another with --port N" : `try --port ${next}`}`);
    return 1;
  }
  io.out(`live preview of dist/package, watching content/ and src/ (Ctrl+C stops)`);
  for (const line of addresses(session.server.url, session.url)) io.out(line);
  // Resolves only after the session has closed, so status 0 is returned once the shutdown is
  // finished.
  await new Promise<void>((done) => {
    const stop = () => void session.close().then(done);
    process.once("SIGINT", stop);
    process.once("SIGTERM", stop);
  });
  return 0;
}
