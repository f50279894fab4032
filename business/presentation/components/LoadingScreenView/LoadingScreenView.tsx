import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { LoadingScreenViewModel } from './LoadingScreenViewModel';
import { LoadingScreenViewStyle } from './LoadingScreenViewStyle';

export interface LoadingScreenViewProps extends ContentViewProps {
  /** Shown in the middle; screens pass a 40 x 40 box with a playing animation. */
  lottie?: ReactNode;
}

export type LoadingScreenViewState = ContentViewState;

/** A loading layer over the whole window, whatever the size of its parent. */
export class LoadingScreenView extends ContentView<LoadingScreenViewProps, LoadingScreenViewState, LoadingScreenViewModel, LoadingScreenViewStyle> {
  constructor(props: LoadingScreenViewProps) {
    super(props);
    this.bind(new LoadingScreenViewModel(this), new LoadingScreenViewStyle(this));
  }

  render(): ReactNode {
    const { width, height } = Dimensions.get('window');
    return (
      <View style={[this.style.container, { width, height }]} testID="loading-screen">
        <View style={this.style.veil} />
        {this.props.lottie}
      </View>
    );
  }
}
