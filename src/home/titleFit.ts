// Single-line text shrunk to fit its box on the phones; the web twin is titleFit.web.ts.
import type { FitBox, TitleFit } from './titleFitTypes';

/** The text starts at `startSize`; the platform shrinks it until it fits the box. */
export function titleFit(_text: string, startSize: number, _box: FitBox, _fontFamily: string): TitleFit {
  return { style: { fontSize: startSize }, textProps: { adjustsFontSizeToFit: true, numberOfLines: 1 } };
}
