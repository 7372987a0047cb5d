// The facts of a picture that its page lays out: its drawn size, the box that carries its idea, its labels.

/** A box in picture coordinates: left, top, width, height. */
export type PictureBox = readonly [x: number, y: number, w: number, h: number];

/** A word laid over the picture: a key of the module's "picture_labels" texts, its centre, and the number for "{n}". */
export interface PictureWord {
  readonly key: string;
  readonly at: readonly [number, number];
  readonly value?: number;
}

export interface PictureFacts {
  width: number;
  height: number;
  /** In picture coordinates; every teaching picture has one. */
  subject: PictureBox | undefined;
  labels: readonly PictureWord[];
}

/** Finds the facts of the picture at a package path, drawn at the given size and kind. */
export type FactsLookup = (req: { path: string; width: number; height: number; kind: string }) => PictureFacts | undefined;
