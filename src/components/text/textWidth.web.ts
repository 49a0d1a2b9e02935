import { webFontFamily } from './fontForWeight.web';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of one line in the web's "ProductSans" (with its fallback), in CSS pixels; null
 * without a canvas to measure on.
 */
export function textWidth(text: string, fontSize: number, weight: number): number | null {
  context ??= document.createElement('canvas').getContext('2d');
  if (context === null) return null;
  context.font = `${weight} ${fontSize}px ${webFontFamily}`;
  return context.measureText(text).width;
}

/** The share of its room a fitted line may fill: the canvas and the page may round glyph widths differently. */
export const fitSlack = 0.96;

/** The room one line needs to show whole at its size, with the slack fitted lines keep. */
export function neededWidth(text: string, fontSize: number, weight: number): number | null {
  const width = textWidth(text, fontSize, weight);
  return width === null ? null : width / fitSlack;
}
