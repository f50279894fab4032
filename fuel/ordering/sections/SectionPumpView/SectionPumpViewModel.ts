/*
 * Gives the pump section a view model that adds nothing to the base class and only fixes its type
 * arguments.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { SectionPumpViewProps } from './SectionPumpView';
import type { SectionPumpViewStyle } from './SectionPumpViewStyle';

export class SectionPumpViewModel extends ContentViewModel<SectionPumpViewProps, ContentViewState, SectionPumpViewStyle> {}
