import { emptyView } from '@business/presentation/Common/Assets/drawing';
import { svgDrawing, type PictureSource } from '@business/presentation';

const MORE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M6 1.5v9M1.5 6h9" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>';
const CLOSE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M1.5 6h9" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>';

/**
 * The settings pages' own pictures, apart from the business library's namesake table: setting
 * one leaves the other as it was (override model of the constant tables).
 */
export class ImageConstants {
  static readonly DEFAULT_MORE_FAQ_IMAGE: PictureSource = svgDrawing(MORE, '100%', '100%');
  static MORE_FAQ_IMAGE: PictureSource = ImageConstants.DEFAULT_MORE_FAQ_IMAGE;
  static readonly DEFAULT_CLOSE_FAQ_IMAGE: PictureSource = svgDrawing(CLOSE, '100%', '100%');
  static CLOSE_FAQ_IMAGE: PictureSource = ImageConstants.DEFAULT_CLOSE_FAQ_IMAGE;
  static readonly DEFAULT_HEADER_BORDER_IMAGE: PictureSource = emptyView();
  static HEADER_BORDER_IMAGE: PictureSource = ImageConstants.DEFAULT_HEADER_BORDER_IMAGE;
}
