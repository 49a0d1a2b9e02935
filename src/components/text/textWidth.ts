let context: CanvasRenderingContext2D | null | undefined;

/** The width of one line in "ProductSans" (or the browser's fallback for its script), in px. */
export function textWidth(text: string, fontSize: number, weight: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  context.font = `${weight} ${fontSize}px ProductSans, sans-serif`;
  return context.measureText(text).width;
}
