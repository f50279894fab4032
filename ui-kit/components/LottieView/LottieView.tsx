/*
 * Draws a vector animation by handing five of its props to the platform's animation view. It keeps
 * no state of its own, so a changed prop reaches the player through the next render.
 */
import type { ReactNode } from 'react';
import { VectorAnimationView } from '@platform/animation/VectorAnimationView';
import type { VectorAnimationProps } from '@platform/animation/VectorAnimation';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { LottieViewModel } from './LottieViewModel';
import { LottieViewStyle } from './LottieViewStyle';

export type LottieViewProps = ContentViewProps & VectorAnimationProps;

/** A vector animation in a box of the given size; it starts by itself and is never driven. */
export class LottieView extends ContentView<LottieViewProps, ContentViewState, LottieViewModel, LottieViewStyle> {
  constructor(props: LottieViewProps) {
    super(props);
    this.bind(new LottieViewModel(this), new LottieViewStyle(this));
  }

  render(): ReactNode {
    const { source, width, height, loop, resizeMode } = this.props;
    // An omitted size, loop or resizeMode is passed on as undefined, which leaves the default to
    // the platform view.
    return <VectorAnimationView source={source} width={width} height={height} loop={loop} resizeMode={resizeMode} />;
  }
}
