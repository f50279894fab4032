import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ResearchInputViewProps, ResearchInputViewState } from './ResearchInputView';
import type { ResearchInputViewStyle } from './ResearchInputViewStyle';

export class ResearchInputViewModel extends ContentViewModel<
  ResearchInputViewProps,
  ResearchInputViewState,
  ResearchInputViewStyle
> {
  /** Every change is handed on at once: the tables filter as the user types. */
  handleSearchValueChanged = (text: string): void => {
    this.setField({ mySearchValue: text });
    this.props().handlerResearching(text);
  };

  handleResetPressed = (): void => {
    this.setField({ mySearchValue: '' });
    this.props().handlingClose();
  };
}
