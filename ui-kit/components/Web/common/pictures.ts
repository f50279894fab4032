import type { ImageSourcePropType } from 'react-native';
import arrowLeft from './assets/arrowLeft.png';
import arrowRight from './assets/arrowRight.png';
import deletePicture from './assets/delete.png';
import edit from './assets/edit.png';
import sort from './assets/sort.png';
import sortAsc from './assets/sort_asc.png';
import sortDesc from './assets/sort_desc.png';

// The web build hands a picture over as its address; a phone bundler hands a packaged asset.
const picture = (asset: string | number): ImageSourcePropType => (typeof asset === 'string' ? { uri: asset } : asset);

/** The web tables' pictures. */
export const WebTablePictures = {
  sort: picture(sort),
  sort_asc: picture(sortAsc),
  sort_desc: picture(sortDesc),
  edit: picture(edit),
  delete: picture(deletePicture),
  arrowLeft: picture(arrowLeft),
  arrowRight: picture(arrowRight),
} as const;
