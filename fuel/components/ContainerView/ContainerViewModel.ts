/*
 * Ties the shared view model to the container's props and style types, adding no state or
 * behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ContainerViewProps } from './ContainerView';
import type { ContainerViewStyle } from './ContainerViewStyle';

export class ContainerViewModel extends ContentViewModel<ContainerViewProps, ContentViewState, ContainerViewStyle> {}
