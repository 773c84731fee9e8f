import type { SizedPicture } from '../ui/sizedPicture';

/** A category's picture, in both directions (categoryPictures.ts on the phones, .web.ts on the web). */
export interface CategoryPicture {
  /** Guns pointing left. */
  normal: SizedPicture;
  /** The same guns pointing right. */
  ltr: SizedPicture;
}
