/*
 * Adds types only; the translate method that TranslationView calls on its binding is inherited
 * from the base.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { TranslationViewProps } from './TranslationView';
import type { TranslationViewStyle } from './TranslationViewStyle';

export class TranslationViewModel extends ContentViewModel<TranslationViewProps, ContentViewState, TranslationViewStyle> {}
