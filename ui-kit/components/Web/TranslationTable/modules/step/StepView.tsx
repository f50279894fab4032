/*
 * Draws one button per page between two arrows. A press goes to the view model, which stores the
 * page and reports it to the caller; the page passed back in the props then decides which button
 * is marked. Pages are counted from 0 throughout, and only the labels add 1.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { pageButton, type PageSelectorProps } from '../../../common/pageButton';
import { WebTablePictures } from '../../../common/pictures';
import { StepViewModel } from './StepViewModel';
import { StepViewStyle } from './StepViewStyle';

export type StepViewProps = PageSelectorProps;

export interface StepViewState {
  currentPage: number;
}

/** The translations editor's page selector: every page, and arrows that step one page. */
export class StepView extends ContentView<StepViewProps, StepViewState, StepViewModel, StepViewStyle> {
  /**
   * React runs this before every render, also after a state change of the selector's own, so a
   * caller that ignores a reported page keeps its old page marked.
   */
  static getDerivedStateFromProps = StepViewModel.getCurrentPage;

  constructor(props: StepViewProps) {
    super(props);
    this.bind(new StepViewModel(this), new StepViewStyle(this));
    // The state must exist before the derivation above reads it; the 0 gives way to the caller's
    // page before the first render.
    this.binding.initialState({ currentPage: 0 });
  }

  render(): ReactNode {
    const { numberDisplays } = this.props;
    const { currentPage } = this.state;
    const style = this.style;
    return (
      <View style={[style.selector, this.props.style]} role="navigation">
        <Pressable onPress={this.binding.goLeft} aria-label="previous page">
          <Image source={WebTablePictures.arrowLeft} style={[style.arrow, currentPage === 0 && style.hiddenArrow]} />
        </Pressable>
        {Array.from({ length: numberDisplays }, (_, page) =>
          pageButton(style, this.props, {
            key: String(page),
            label: String(page + 1),
            chosen: page === currentPage,
            // Passes the index, not the label: the button labelled 3 sends 2.
            onPress: () => this.binding.onPress(page),
          }),
        )}
        <Pressable onPress={this.binding.goRight} aria-label="next page">
          <Image
            source={WebTablePictures.arrowRight}
            style={[style.arrow, currentPage === numberDisplays - 1 && style.hiddenArrow]}
          />
        </Pressable>
      </View>
    );
  }
}
