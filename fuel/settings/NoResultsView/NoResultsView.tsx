/*
 * Shows one translated message in the middle of the space it is given. The parent passes a
 * translation key, and TranslationView receives it as its child, so this view does no translating
 * itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { NoResultsViewModel } from './NoResultsViewModel';
import { NoResultsViewStyle } from './NoResultsViewStyle';

/**
 * The key is required, so a page that shows this view has to choose its message.
 */
export interface NoResultsViewProps extends ContentViewProps {
  /** A translation key. */
  translation: string;
}

/** The message of a settings page that has nothing to show. */
export class NoResultsView extends ContentView<NoResultsViewProps, ContentViewState, NoResultsViewModel, NoResultsViewStyle> {
  constructor(props: NoResultsViewProps) {
    super(props);
    // render takes its styles from this binding, so it has to happen in the constructor.
    this.bind(new NoResultsViewModel(this), new NoResultsViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={this.style.container} testID="no-results">
        <TranslationView style={this.style.text}>{this.props.translation}</TranslationView>
      </View>
    );
  }
}
