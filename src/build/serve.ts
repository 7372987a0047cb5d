// The preview server (not built yet).
export interface ServeOptions {
  dir: string;
  host?: string;
  port?: number;
}

export async function serve(options: ServeOptions): Promise<{ url: string; close: () => Promise<void> }> {
  throw new Error(`serving ${options.dir} is not built yet`);
}
