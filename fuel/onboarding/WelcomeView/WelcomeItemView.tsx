/*
 * Draws a single onboarding slide from its props: a picture band, then the title, a line and the
 * description, then an empty footer. The constructor binds a view model and a style object, and
 * render takes its styles from the latter. The width is read from the window on every render, so
 * slides laid in a row line up with a pager that moves one screen at a time.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import type { PictureSource } from '@business/presentation/Common/PictureSource';
import { GenericWelcomeItemViewModel } from '@business/presentation/onboarding/GenericWelcomeItemViewModel';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { WelcomeItemViewStyle } from './WelcomeItemViewStyle';

export interface WelcomeItemViewProps extends ContentViewProps {
  backgroundImage?: PictureSource;
  image?: PictureSource;
  title?: string;
  description?: string;
  titleColor?: unknown;
}

/** One welcome slide, as wide as the screen: its picture over its title and text. */
export class WelcomeItemView extends ContentView<WelcomeItemViewProps, ContentViewState, GenericWelcomeItemViewModel, WelcomeItemViewStyle> {
  constructor(props: WelcomeItemViewProps) {
    super(props);
    this.bind(new GenericWelcomeItemViewModel(this), new WelcomeItemViewStyle(this));
  }

  render(): ReactNode {
    const { image, title, description } = this.props;
    // The three bands share the height as 1.3 : 1 : 0.2, a sum of 2.5, so the picture gets 52%,
    // the texts 40% and the footer 8%.
    return (
      <View style={[this.style.item, { width: Dimensions.get('window').width }]} testID="welcome-slide">
        <View style={this.style.image}>{ImageHelper.switchImage(image)}</View>
        <View style={this.style.texts}>
          <TextView useCase="title" type="secondary" font="bold">
            {title}
          </TextView>
          <LineView style={this.style.line} />
          <TextView useCase="description" type="secondary">
            {description}
          </TextView>
        </View>
        <View style={this.style.footer} />
      </View>
    );
  }
}
