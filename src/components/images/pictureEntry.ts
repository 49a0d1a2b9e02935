/** One picture file of the app: its bundled source and its size in pixels. */
export interface PictureEntry {
  readonly source: number;
  readonly width: number;
  readonly height: number;
}

/** The logical size of a picture drawn at a scale: its pixel size divided by the scale. */
export function sizeAtScale(entry: PictureEntry, scale: number): { width: number; height: number } {
  return { width: entry.width / scale, height: entry.height / scale };
}
