/*
 * Adds nothing to ContentViewModel but the types of its props, state and style, as the button has
 * no logic.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { SelectAllButonViewProps } from './SelectAllButonView';
import type { SelectAllButonViewStyle } from './SelectAllButonViewStyle';

export class SelectAllButonViewModel extends ContentViewModel<SelectAllButonViewProps, ContentViewState, SelectAllButonViewStyle> {}
