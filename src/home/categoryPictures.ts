import type { ImageSourcePropType } from 'react-native';

import type { CategoryKey } from '../guns/catalogue';

export interface CategoryPicture {
  /** Guns pointing left. */
  normal: ImageSourcePropType;
  /** The same guns pointing right. */
  ltr: ImageSourcePropType;
}

export const CATEGORY_PICTURES: Record<CategoryKey, CategoryPicture> = {
  PISTOLS: {
    normal: require('../assets/images/pistols.png'),
    ltr: require('../assets/images/pistols_ltr.png'),
  },
  SHOTGUNS: {
    normal: require('../assets/images/shotguns.png'),
    ltr: require('../assets/images/shotguns_ltr.png'),
  },
  SUBMACHINES: {
    normal: require('../assets/images/smgs.png'),
    ltr: require('../assets/images/smgs_ltr.png'),
  },
  RIFLES: { normal: require('../assets/images/rifles.png'), ltr: require('../assets/images/rifles_ltr.png') },
  SNIPERS: {
    normal: require('../assets/images/snipers.png'),
    ltr: require('../assets/images/snipers_ltr.png'),
  },
  MACHINES: {
    normal: require('../assets/images/machine-guns.png'),
    ltr: require('../assets/images/machine-guns_ltr.png'),
  },
};
