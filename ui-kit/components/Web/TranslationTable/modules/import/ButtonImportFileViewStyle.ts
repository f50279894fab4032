/*
 * Adds no styles: the inner views bring their own.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ButtonImportFileViewStyle extends ContentViewStyle {}
