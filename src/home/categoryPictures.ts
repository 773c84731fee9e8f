// The category pictures on the phones, one square PNG each (the web's are in categoryPictures.web.ts).
import type { CategoryKey } from '../guns/catalogue';
import type { SizedPicture } from '../ui/sizedPicture';
import type { CategoryPicture } from './categoryPictureTypes';

/**
 * With a single variant there is no size to choose between: the 512-pixel picture serves whatever
 * size is drawn.
 */
const square = (source: number): SizedPicture => ({ aspect: 1, variants: [{ width: 512, source }] });

/**
 * The Record type makes a category without an entry a compile error. Each require keeps a literal
 * path because the bundler resolves it at build time. The export's name and shape must match the
 * web twin's, since Menu imports this module without a platform suffix.
 */
export const CATEGORY_PICTURES: Record<CategoryKey, CategoryPicture> = {
  PISTOLS: {
    normal: square(require('../assets/images/pistols.png')),
    ltr: square(require('../assets/images/pistols_ltr.png')),
  },
  SHOTGUNS: {
    normal: square(require('../assets/images/shotguns.png')),
    ltr: square(require('../assets/images/shotguns_ltr.png')),
  },
  SUBMACHINES: {
    normal: square(require('../assets/images/smgs.png')),
    ltr: square(require('../assets/images/smgs_ltr.png')),
  },
  RIFLES: {
    normal: square(require('../assets/images/rifles.png')),
    ltr: square(require('../assets/images/rifles_ltr.png')),
  },
  SNIPERS: {
    normal: square(require('../assets/images/snipers.png')),
    ltr: square(require('../assets/images/snipers_ltr.png')),
  },
  MACHINES: {
    normal: square(require('../assets/images/machine-guns.png')),
    ltr: square(require('../assets/images/machine-guns_ltr.png')),
  },
};
