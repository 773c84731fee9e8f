// What of a gun moves when it fires, and what it throws out, as the picture studio reads them off the
// gun's model (scripts/guns). The table itself is written by the studio into gunActions.ts; the shot's
// animation reads it through these types. Every place and distance is a fraction of the gun picture's
// width (x) or height (y), for the unmirrored picture (muzzle to the left).
import type { SizedPicture } from '../ui/sizedPicture';

export type ActionPartKind =
  | 'slide'
  | 'bolt-carrier'
  | 'charging-handle'
  | 'pump'
  | 'bolt-handle'
  | 'feed-cover'
  | 'belt'
  | 'hammer'
  | 'cylinder';

export type CaseKind =
  '9mm' | '45acp' | '57mm' | '556' | '762x39' | '762x54' | '308' | '50bmg' | '12ga' | 'toy';

export interface PicturePoint {
  readonly x: number;
  readonly y: number;
}

export interface PictureBox extends PicturePoint {
  readonly width: number;
  readonly height: number;
}

/** One moving part, drawn as its own picture over the gun's body. */
export interface ActionPart {
  readonly kind: ActionPartKind;
  /** Where the part's picture lies on the gun picture at rest. */
  readonly box: PictureBox;
  /** Where the part stands at the end of its stroke, relative to rest (a slide: to the right). */
  readonly travel: PicturePoint;
  /** A part that turns instead (a hammer): the point it turns about and its turn at full stroke. */
  readonly pivot?: PicturePoint;
  readonly turnDegrees?: number;
  /**
   * A part that turns about its own length (a revolver's cylinder, a Minigun's barrels), seen side-on:
   * how far one chamber's or barrel's turn carries the flute or barrel facing us across the part, as a
   * share of its box's height.
   */
  readonly step?: number;
  /** Cropped to `box`. */
  readonly picture: SizedPicture;
}

export interface GunAction {
  /** The gun without its moving parts, the same size as the whole gun's picture; the parts go over it. */
  readonly body: SizedPicture;
  readonly parts: readonly ActionPart[];
  /** The ejection port's centre, where a spent case leaves; null where nothing is thrown out. */
  readonly ejection: PicturePoint | null;
  readonly caseKind: CaseKind | null;
  /** The gun's overall length as the picture's width shows it, to draw its case to scale. */
  readonly lengthMm: number;
}

/** A spent case seen side-on, mouth to the left, with its length in millimetres to size it against the gun. */
export interface CasePicture {
  readonly picture: SizedPicture;
  readonly lengthMm: number;
}
