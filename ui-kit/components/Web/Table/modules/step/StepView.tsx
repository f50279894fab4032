import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { pageWindow } from './pageWindow';
import { StepViewModel } from './StepViewModel';
import { StepViewStyle } from './StepViewStyle';

export interface StepViewProps extends ContentViewProps {
  /** The number of pages. */
  numberDisplays: number;
  /** The caller's page, from 0. */
  currentPage: number;
  /** How many page buttons stand each side of the marked one. */
  minimumPage: number;
  styleOfChoosenButton?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  handleChangingPage(page: number): void;
}

export interface StepViewState {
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

  private renderButton(label: string, key: string, onPress: () => void, chosen = false): ReactNode {
    const style = this.style;
    return (
      <Pressable
        key={key}
        onPress={onPress}
        style={[style.button, chosen && style.chosenButton, chosen && this.props.styleOfChoosenButton]}
        aria-selected={chosen}
      >
        <Text style={[style.text, chosen && style.chosenText]}>{label}</Text>
      </Pressable>
    );
  }

  render(): ReactNode {
    const { numberDisplays, minimumPage } = this.props;
    const { currentPage, showing } = this.state;
    return (
      <View style={[this.style.selector, this.props.style]} role="navigation">
        {pageWindow(numberDisplays, minimumPage, currentPage).map((button) => {
          if (button.kind === 'back') return this.renderButton('...', 'back', () => this.binding.onPressPoint('back'));
          if (button.kind === 'front') return this.renderButton('...', 'front', () => this.binding.onPressPoint('front'));
          const { page } = button;
          return this.renderButton(
            String(page + 1),
            'page' + page,
            () => this.binding.onPress(page),
            showing && page === currentPage,
          );
        })}
      </View>
    );
  }
}
