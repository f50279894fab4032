import type { PictureSource } from '@business/presentation';
import { GeneralBackground } from './icons';

/** The fuel library's own pictures. */
export const FuelImages: { default_BG_general: PictureSource; default_BG_register: PictureSource } = {
  default_BG_general: <GeneralBackground />,
  // The registration page lies on the general background.
  default_BG_register: <GeneralBackground />,
};
