/*
 * Ties the tab to the props type defined by the bar, so both sides share one definition; no
 * behaviour is added.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { TabbarItemProps } from '../GenericTabbarView/GenericTabbarViewModel';

export type GenericTabbarItemViewProps = TabbarItemProps;
export type GenericTabbarItemViewState = ContentViewState;

export class GenericTabbarItemViewModel extends ContentViewModel<GenericTabbarItemViewProps, GenericTabbarItemViewState> {}
