/*
 * Draws a page in two layers: a background picture with the title on it, then the children in a
 * panel that comes later in the tree and so lies over the picture. The title goes to TextView as a
 * key.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageHelper, ResponsiveHelper } from '@business/presentation';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { FuelImages } from '../../Assets/images';
import { TextView } from '../TextView/TextView';
import { ContainerViewModel } from './ContainerViewModel';
import { ContainerViewStyle } from './ContainerViewStyle';

export interface ContainerViewProps extends ContentViewProps {
  /** A translation key. */
  title?: string;
  children?: ReactNode;
}

/** Room the tab bar and the status line take off a page. */
const PAGE_ALLOWANCE = 92;
/**
 * Distances per platform, passed to deviceSafeArea.top, whose result places the title.
 */
const TITLE_TOP = { ios: 45, android: 20 };

/** A titled page: the library's background and title, and in front the light content panel. */
export class ContainerView extends ContentView<ContainerViewProps, ContentViewState, ContainerViewModel, ContainerViewStyle> {
  constructor(props: ContainerViewProps) {
    super(props);
    // render reads this.style, so the style has to be bound here, before the first drawing.
    this.bind(new ContainerViewModel(this), new ContainerViewStyle(this));
  }

  /**
   * The root's height is asked for at each drawing, while the panel's is fixed when its style
   * object is built. For a height of 844 they are 752 and 744.
   */
  render(): ReactNode {
    const { title, children } = this.props;
    return (
      <View style={{ height: ResponsiveHelper.getHeight('100%') - PAGE_ALLOWANCE }}>
        <View style={this.style.background}>
          {ImageHelper.switchImage(FuelImages.default_BG_general, 'cover')}
          <View style={[this.style.title, { top: deviceSafeArea.top(TITLE_TOP) }]}>
            <TextView type="secondary" useCase="title" font="bold" style={this.style.start}>
              {title}
            </TextView>
          </View>
        </View>
        <View style={this.style.page} testID="container-page">
          {children}
        </View>
      </View>
    );
  }
}
