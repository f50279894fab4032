/*
 * Fills the screen with a background picture and puts a translated message near its bottom, with a
 * retry button under it after a failure. The constructor binds a view model and a style object to
 * the view; render takes its layout from the style and the button's label from the binding. The
 * view sets no state of its own: whoever renders it moves it from waiting to failed, and back,
 * through the props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LaterImage } from '@platform/later-image/LaterImage';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ButtonView } from '@ui-kit/components/ButtonView/ButtonView';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import bgCodepush from '../src/Assets/bgCodepush.png';
import { LoadingCodePushViewModel } from './LoadingCodePushViewModel';
import { LoadingCodePushViewStyle } from './LoadingCodePushViewStyle';

export interface LoadingCodePushViewProps extends ContentViewProps {
  /** The update could not be downloaded or checked: say so and offer another try. */
  failed?: boolean;
  /**
   * Without this callback a failed screen shows the error text alone, since the button needs both
   * failed and onRetry.
   */
  onRetry?: () => void;
}

/** What the app shows while a required update downloads, in place of everything else. */
export class LoadingCodePushView extends ContentView<LoadingCodePushViewProps, ContentViewState, LoadingCodePushViewModel, LoadingCodePushViewStyle> {
  constructor(props: LoadingCodePushViewProps) {
    super(props);
    this.bind(new LoadingCodePushViewModel(this), new LoadingCodePushViewStyle(this));
  }

  render(): ReactNode {
    const { failed, onRetry } = this.props;
    return (
      <View style={this.style.screen} testID="update-screen">
        <LaterImage source={{ uri: bgCodepush }} resizeMode="cover" style={this.style.background} />
        <View style={this.style.bottom}>
          <TranslationView style={this.style.message}>{failed ? 'update.loading.error' : 'update.loading.message'}</TranslationView>
          {failed && onRetry ? (
            <View style={this.style.retry}>
              <ButtonView handleClick={onRetry} isLoading={false} borders="Little" backgroundColor="white" textColor="#00274F">
                {this.binding.translate('update.loading.retry')}
              </ButtonView>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
