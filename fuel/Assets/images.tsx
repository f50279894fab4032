import type { PictureSource } from '@business/presentation';
import { GeneralBackground, RegisterBackground } from './icons';

/** The fuel library's own pictures. */
export const FuelImages: { default_BG_general: PictureSource; default_BG_register: PictureSource } = {
  default_BG_general: <GeneralBackground />,
  default_BG_register: <RegisterBackground />,
};
