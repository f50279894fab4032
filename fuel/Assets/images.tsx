import type { PictureSource } from '@business/presentation';
import { GeneralBackground } from './icons';

/** The fuel library's own pictures. */
export const FuelImages: { default_BG_general: PictureSource } = {
  default_BG_general: <GeneralBackground />,
};
