/*
 * Adds no behaviour to the base class; the form is drawn from its children and the window size
 * alone.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { FormViewProps, FormViewState } from './FormView';
import type { FormViewStyle } from './FormViewStyle';

export class FormViewModel extends ContentViewModel<FormViewProps, FormViewState, FormViewStyle> {}
