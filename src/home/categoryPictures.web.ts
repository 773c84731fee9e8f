// The category pictures on the web (the phones' are in categoryPictures.ts): square WebP copies 128, 256
// and 512 pixels wide, of which the menu and the wheel take the one that fits the size they draw.
import type { CategoryKey } from '../guns/catalogue';
import type { SizedPicture } from '../ui/sizedPicture';
import type { CategoryPicture } from './categoryPictureTypes';

/**
 * The arguments must come narrowest first. All three are plain numbers, so a swapped pair would
 * still compile and would label a picture with the wrong width. For scale, Menu draws RIFLES at
 * 0.176 of the window height: 63.36 points in a window 360 high, within the 128 copy even at two
 * pixels per point, but 190.08 points in one 1080 high, which takes at least the 256 copy to stay
 * sharp.
 */
const square = (small: number, medium: number, large: number): SizedPicture => ({
  aspect: 1,
  variants: [
    { width: 128, source: small },
    { width: 256, source: medium },
    { width: 512, source: large },
  ],
});

/**
 * A new category needs six pictures here, three widths in each direction, and an entry in the
 * phones' table as well. The paths are written out in full because the bundler resolves each
 * require at build time and cannot follow a computed name. File names do not always follow the
 * keys: SUBMACHINES uses smgs and MACHINES uses machine-guns. Menu reads only the normal pictures
 * and mirrors them itself when ltr is set.
 */
export const CATEGORY_PICTURES: Record<CategoryKey, CategoryPicture> = {
  PISTOLS: {
    normal: square(
      require('../assets/images/pistols-128.webp'),
      require('../assets/images/pistols-256.webp'),
      require('../assets/images/pistols-512.webp'),
    ),
    ltr: square(
      require('../assets/images/pistols_ltr-128.webp'),
      require('../assets/images/pistols_ltr-256.webp'),
      require('../assets/images/pistols_ltr-512.webp'),
    ),
  },
  SHOTGUNS: {
    normal: square(
      require('../assets/images/shotguns-128.webp'),
      require('../assets/images/shotguns-256.webp'),
      require('../assets/images/shotguns-512.webp'),
    ),
    ltr: square(
      require('../assets/images/shotguns_ltr-128.webp'),
      require('../assets/images/shotguns_ltr-256.webp'),
      require('../assets/images/shotguns_ltr-512.webp'),
    ),
  },
  SUBMACHINES: {
    normal: square(
      require('../assets/images/smgs-128.webp'),
      require('../assets/images/smgs-256.webp'),
      require('../assets/images/smgs-512.webp'),
    ),
    ltr: square(
      require('../assets/images/smgs_ltr-128.webp'),
      require('../assets/images/smgs_ltr-256.webp'),
      require('../assets/images/smgs_ltr-512.webp'),
    ),
  },
  RIFLES: {
    normal: square(
      require('../assets/images/rifles-128.webp'),
      require('../assets/images/rifles-256.webp'),
      require('../assets/images/rifles-512.webp'),
    ),
    ltr: square(
      require('../assets/images/rifles_ltr-128.webp'),
      require('../assets/images/rifles_ltr-256.webp'),
      require('../assets/images/rifles_ltr-512.webp'),
    ),
  },
  SNIPERS: {
    normal: square(
      require('../assets/images/snipers-128.webp'),
      require('../assets/images/snipers-256.webp'),
      require('../assets/images/snipers-512.webp'),
    ),
    ltr: square(
      require('../assets/images/snipers_ltr-128.webp'),
      require('../assets/images/snipers_ltr-256.webp'),
      require('../assets/images/snipers_ltr-512.webp'),
    ),
  },
  MACHINES: {
    normal: square(
      require('../assets/images/machine-guns-128.webp'),
      require('../assets/images/machine-guns-256.webp'),
      require('../assets/images/machine-guns-512.webp'),
    ),
    ltr: square(
      require('../assets/images/machine-guns_ltr-128.webp'),
      require('../assets/images/machine-guns_ltr-256.webp'),
      require('../assets/images/machine-guns_ltr-512.webp'),
    ),
  },
};
