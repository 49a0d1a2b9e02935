import { webFontFamily } from './fontForWeight.web';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of one line in the web's "ProductSans" (with its fallback), in CSS pixels. */
export function textWidth(text: string, fontSize: number, weight: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  context.font = `${weight} ${fontSize}px ${webFontFamily}`;
  return context.measureText(text).width;
}
