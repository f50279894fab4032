/*
 * Adds no styles: the notice is drawn as plain text.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ButtonImportFileMobileViewStyle extends ContentViewStyle {}
