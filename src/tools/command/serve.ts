// The `serve` command: starts the preview server, says where it listens and what to mind, and stops on Ctrl+C.
import type { Out } from "./out.ts";
import { type Parsed, parsePort } from "./args.ts";
import { fromHere, inProject } from "./project.ts";

/**
 * The port to serve on. One the user named (`--port`, `PORT`) is kept or refused; the default 8080 moves on to
 * the next free port, as static site servers do, so `npm start` works beside another preview.
 */
function servePort(option: string | undefined, env: string | undefined): { port: number; tries: number } {
  if (option !== undefined) return { port: parsePort(option), tries: 1 };
  if (env !== undefined && env !== "") return { port: parsePort(env, "PORT"), tries: 1 };
  return { port: 8080, tries: 20 };
}

export async function cmdServe({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  const { port, tries } = servePort(values.port as string | undefined, process.env.PORT);
  const host = (values.host as string | undefined) ?? "127.0.0.1";
  const { serve } = await import("../preview/serve.ts");
  const { PortInUseError, freePortAfter } = await import("../preview/serve-listen.ts");
  const { hostWarning, packageWarning } = await import("../preview/serve-warnings.ts");
  const dir = given === undefined ? inProject("dist/package") : fromHere(given);
  let server;
  try {
    server = await serve({ dir, host, port, tries });
  } catch (e) {
    if (!(e instanceof PortInUseError)) throw e;
    const next = await freePortAfter(host, port);
    io.err(`lumevo serve: ${e.message}; ${next === undefined ? "choose another with --port N" : `try --port ${next}`}`);
    return 1;
  }
  for (const warning of [hostWarning(host), await packageWarning(dir, given ?? "dist/package")]) if (warning) io.err(warning);
  if (server.port !== port && port !== 0) io.err(`port ${port} is in use; serving on ${server.port} instead`);
  io.out(`serving ${given ?? "dist/package"} (Ctrl+C stops) at`);
  for (const url of server.urls) io.out(`  ${url}index.html`);
  await new Promise<void>((done) => {
    const stop = () => void server.close().then(done);
    process.once("SIGINT", stop);
    process.once("SIGTERM", stop);
  });
  return 0;
}
