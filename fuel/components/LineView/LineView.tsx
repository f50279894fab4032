/*
 * Draws a red separator, either as one line or as two short ones with a word between. The caller's
 * style goes last in both forms, so it can override the defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TextView } from '../TextView/TextView';
import { LineViewModel } from './LineViewModel';
import { LineViewStyle } from './LineViewStyle';

export interface LineViewProps extends ContentViewProps {
  /** On: two short lines with "generic.or" between them. */
  hasOr?: boolean;
  /** Applies to the line, or with `hasOr` to the row. */
  style?: StyleProp<ViewStyle>;
}

/** The fuel screens' red separator. */
export class LineView extends ContentView<LineViewProps, ContentViewState, LineViewModel, LineViewStyle> {
  constructor(props: LineViewProps) {
    super(props);
    this.bind(new LineViewModel(this), new LineViewStyle(this));
  }

  render(): ReactNode {
    const { hasOr, style } = this.props;
    // Only a strict true gives the row; undefined and false both give the single line.
    if (hasOr !== true) return <View style={[this.style.line, style]} />;
    // The row is wider than the single line of 220: two lines of 110, plus the word and its margin
    // of 7 on each side. The word is given as a key, which TextView translates.
    return (
      <View style={[this.style.orRow, style]}>
        <View style={this.style.shortLine} />
        <TextView type="secondary" useCase="description" style={this.style.orText}>
          generic.or
        </TextView>
        <View style={this.style.shortLine} />
      </View>
    );
  }
}
