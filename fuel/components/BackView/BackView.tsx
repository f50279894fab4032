/*
 * Composes the back button from ButtonView, an arrow and a text. Presses go straight to the
 * caller's onPress through ButtonView, while type and reverse choose the colours of face, arrow
 * and label together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { BackIcon } from '../../Assets/icons';
import { ButtonView } from '../ButtonView/ButtonView';
import { TextView } from '../TextView/TextView';
import { BackViewModel } from './BackViewModel';
import { BackViewStyle } from './BackViewStyle';

export interface BackViewProps extends ContentViewProps {
  /** "primary" or another button type. */
  type?: string;
  reverse?: boolean;
  onPress: () => void;
}

/** The back button: an arrow and "generic.back" on a pill button. */
export class BackView extends ContentView<BackViewProps, ContentViewState, BackViewModel, BackViewStyle> {
  constructor(props: BackViewProps) {
    super(props);
    // The binding and style must be set before the first render, which reads both.
    this.bind(new BackViewModel(this), new BackViewStyle(this));
  }

  render(): ReactNode {
    const { type, reverse, onPress } = this.props;
    const reversed = reverse === true;
    // A reversed face swaps the light and blue colourings, so the label swaps too: "secondary"
    // reversed gets a "primary" label. A missing type reversed also gives "primary".
    const labelType = reversed ? (type === 'primary' ? 'secondary' : 'primary') : type;
    // The padding runs opposite to the type: a "primary" button takes the smaller one, other types
    // the taller.
    return (
      <ButtonView type={type} reverse={reverse} onPress={onPress} space={type === 'primary' ? 'secondary' : 'primary'} accessibilityLabel={this.binding.translate('generic.back')}>
        <View style={this.style.row}>
          <BackIcon fill={reversed ? '#FFFFFF' : '#005EB8'} width={12} height={12} />
          <TextView font="light" useCase="description" type={labelType} style={this.style.label}>
            generic.back
          </TextView>
        </View>
      </ButtonView>
    );
  }
}
