/*
 * Draws the page buttons from a window computed out of the page count and this view's own current
 * page. Holding that page in state, apart from the owner's prop, lets the dots move the window
 * while the table stays on its page. Number and dots presses take separate paths through the
 * binding.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { pageButton, type PageSelectorProps } from '../../../common/pageButton';
import { pageWindow } from './pageWindow';
import { StepViewModel } from './StepViewModel';
import { StepViewStyle } from './StepViewStyle';

export interface StepViewProps extends PageSelectorProps {
  /** How many page buttons stand each side of the marked one. */
  minimumPage: number;
}

export interface StepViewState {
  /**
   * Counts from 0, while the labels count from 1: page 6 is drawn as "7".
   */
  currentPage: number;
  /** Set while the selector marks a page. */
  showing: boolean;
}

/** The data table's page selector: a window of pages with jumps to the ends. */
export class StepView extends ContentView<StepViewProps, StepViewState, StepViewModel, StepViewStyle> {
  static getDerivedStateFromProps = StepViewModel.getCurrentPage;

  constructor(props: StepViewProps) {
    super(props);
    this.bind(new StepViewModel(this), new StepViewStyle(this));
    this.binding.initialState({ currentPage: 0, showing: true });
  }

  render(): ReactNode {
    const { numberDisplays, minimumPage } = this.props;
    const { currentPage, showing } = this.state;
    // The dots buttons leave chosen at false, so they are never marked.
    const button = (key: string, label: string, onPress: () => void, chosen = false) =>
      pageButton(this.style, this.props, { key, label, chosen, onPress });
    return (
      <View style={[this.style.selector, this.props.style]} role="navigation">
        {pageWindow(numberDisplays, minimumPage, currentPage).map((shown) => {
          if (shown.kind === 'back') return button('back', '...', () => this.binding.onPressPoint('back'));
          if (shown.kind === 'front') return button('front', '...', () => this.binding.onPressPoint('front'));
          const { page } = shown;
          // With showing off, currentPage still places the window but no button is marked.
          return button('page' + page, String(page + 1), () => this.binding.onPress(page), showing && page === currentPage);
        })}
      </View>
    );
  }
}
