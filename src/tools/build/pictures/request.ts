// What a page asks to be drawn: a package path, a size, and what the picture is for.

export interface PictureRequest {
  /** Package path such as "assets/module1/pages/01/bg.jpg"; the extension picks the format. */
  path: string;
  width: number;
  height: number;
  /** What the picture is for: "background", "gallery", "menu", "portrait", "thumbnail", "enlarge", "drawing". */
  kind?: string;
}

export type PictureFormat = "svg" | "png" | "jpeg";

/** The format a package path asks for, from its extension, or an error naming the path. */
export function formatOf(path: string): PictureFormat {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (ext === "svg") return "svg";
  if (ext === "png") return "png";
  if (ext === "jpg" || ext === "jpeg") return "jpeg";
  throw new Error(`${path}: cannot draw a picture with this extension (use .svg, .png, .jpg or .jpeg)`);
}

/** Checks a request before any work is spent on it. */
export function checkRequest(req: PictureRequest): void {
  formatOf(req.path);
  for (const [name, value] of [
    ["width", req.width],
    ["height", req.height],
  ] as const) {
    if (!Number.isInteger(value) || value < 1 || value > 8000) {
      throw new Error(`${req.path}: ${name} must be a whole number from 1 to 8000, not ${value}`);
    }
  }
  if (req.path.startsWith("/") || req.path.split("/").includes("..")) {
    throw new Error(`${req.path}: a picture path must stay inside the package`);
  }
}
