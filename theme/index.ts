// The theme library: the model of a brand set, its picture and font providers, and the four sets.
export type {
  Bitmap,
  ButtonColorKey,
  Drawing,
  FontColorKey,
  RemotePicture,
  ThemeColors,
  ThemeComponents,
  ThemeFonts,
  ThemeImages,
  ThemeSet,
} from './ThemeModel';
export { bitmapSource } from './ThemeModel';
export { defaultValues, ImageProvider, ImagesContext, useImages, type ImagesValue } from './ImagesContext';
export { FontsProvider, useFonts, type FontsValue } from './FontsContext';
export { zunodemo } from './modules/resources/zunodemo';
export { halvard } from './modules/resources/halvard';
export { tirrel } from './modules/resources/tirrel';
export { merrowdale } from './modules/resources/merrowdale';
