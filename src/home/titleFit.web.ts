// Single-line text shrunk to fit its box in the browser, which has no shrink-to-fit of its own;
// the phones' version is titleFit.ts.
import { canvasFont } from '../ui/fontFamily';
import type { FitBox, TitleFit } from './titleFitTypes';

/**
 * The height of one line per unit of font size, where the browser cannot tell a face's ascent and
 * descent: the tallest of the faces the texts are drawn in (Noto Sans Bengali's), over the app's 1.2.
 */
export const FALLBACK_LINE_HEIGHT_EM = 1.574;
// Rounding of glyph advances differs a little between the measure and the page.
const WIDTH_MARGIN = 0.97;

let context: CanvasRenderingContext2D | null | undefined;

function measure(text: string, size: number, family: string): TextMetrics | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${size}px ${family}`;
  return context.measureText(text);
}

/**
 * The height of one line per unit of font size: the line is as tall as the tallest face its letters are
 * drawn in, the app's font or the face of the language's script, each measured alone.
 */
function lineHeightEm(family: string, size: number): number {
  const [own, ...others] = family.split(',');
  const heights = [own, others.join(',')].map((faces) => {
    const metrics = measure('', size, faces);
    const ascent = metrics?.fontBoundingBoxAscent;
    const descent = metrics?.fontBoundingBoxDescent;
    return ascent === undefined || descent === undefined
      ? FALLBACK_LINE_HEIGHT_EM
      : (ascent + descent) / size;
  });
  return Math.max(...heights);
}

/** The largest size up to `startSize` at which one line of the text fits the box. */
export function titleFit(text: string, startSize: number, box: FitBox, fontFamily: string): TitleFit {
  // The family is a CSS list, the app's font and the faces of the language's script, as the page has it.
  const family = canvasFont(fontFamily);
  const width = measure(text, startSize, family)?.width ?? 0;
  const byWidth = width > 0 ? (startSize * box.width * WIDTH_MARGIN) / width : startSize;
  const fontSize = Math.min(startSize, box.height / lineHeightEm(family, startSize), byWidth);
  return { style: { fontSize, lineHeight: box.height }, textProps: { numberOfLines: 1 } };
}
