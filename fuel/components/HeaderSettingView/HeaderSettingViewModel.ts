/*
 * Ties the shared view model to the settings header's props and style types, with no state or
 * behaviour added.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { HeaderSettingViewProps } from './HeaderSettingView';
import type { HeaderSettingViewStyle } from './HeaderSettingViewStyle';

export class HeaderSettingViewModel extends ContentViewModel<HeaderSettingViewProps, ContentViewState, HeaderSettingViewStyle> {}
