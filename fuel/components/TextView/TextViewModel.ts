/*
 * Ties the shared view model to the text component's props, state and style, adding no behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { TextViewProps } from './TextView';
import type { TextViewStyle } from './TextViewStyle';

export class TextViewModel extends ContentViewModel<TextViewProps, ContentViewState, TextViewStyle> {}
