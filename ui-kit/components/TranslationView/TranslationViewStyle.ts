/*
 * Adds nothing, as the text's look comes from the style prop.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class TranslationViewStyle extends ContentViewStyle {}
