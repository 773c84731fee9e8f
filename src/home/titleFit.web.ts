// Single-line text shrunk to fit its box in the browser, which has no shrink-to-fit of its own;
// the phones' version is titleFit.ts.
import { type FitBox, LINE_HEIGHT_EM, type TitleFit } from './titleFitTypes';
// Rounding of glyph advances differs a little between the measure and the page.
const WIDTH_MARGIN = 0.97;

let context: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, size: number, fontFamily: string): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  // The family is a CSS list, the app's font and its fallback, as the page names it.
  context.font = `${size}px ${fontFamily}`;
  return context.measureText(text).width;
}

/** The largest size up to `startSize` at which one line of the text fits the box. */
export function titleFit(text: string, startSize: number, box: FitBox, fontFamily: string): TitleFit {
  const width = textWidth(text, startSize, fontFamily);
  const byWidth = width > 0 ? (startSize * box.width * WIDTH_MARGIN) / width : startSize;
  const fontSize = Math.min(startSize, box.height / LINE_HEIGHT_EM, byWidth);
  return { style: { fontSize, lineHeight: box.height }, textProps: { numberOfLines: 1 } };
}
