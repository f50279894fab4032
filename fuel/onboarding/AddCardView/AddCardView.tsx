/*
 * Draws the page that invites a newly registered user to add a payment card. A background picture
 * lies behind three blocks: the heading, the list of benefits and the two actions. Texts are given
 * as translation keys, which `TextView` translates itself. The view keeps no logic of its own:
 * presses go straight to the view model, which decides where to navigate.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { AddCardBackground, CardDrawing, PumpDrawing, TicketDrawing } from '../../Assets/signInImages';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { AddCardViewModel } from './AddCardViewModel';
import { AddCardViewStyle } from './AddCardViewStyle';

/**
 * `text` is a translation key, not the wording shown.
 */
interface Benefit {
  text: string;
  picture: ReactElement;
}

/** After a registration: three benefits of paying in the app, and the invitation to add a first card. */
export class AddCardView extends ContentView<ContentViewProps, ContentViewState, AddCardViewModel, AddCardViewStyle> {
  /**
   * The order here is the order on the page. Each `text` also serves as the React key in `render`,
   * so two benefits must not share one.
   */
  readonly benefits: readonly Benefit[] = [
    { text: 'onboarding.addcard.body.pump', picture: <PumpDrawing fill="#F4F7FF" /> },
    { text: 'onboarding.addcard.body.card', picture: <CardDrawing fill="#F4F7FF" /> },
    { text: 'onboarding.addcard.body.ticket', picture: <TicketDrawing /> },
  ];

  /**
   * `render` reads both `this.style` and `this.binding`, so the model and the style are bound
   * here, before the first draw.
   */
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new AddCardViewModel(this), new AddCardViewStyle(this));
  }

  /**
   * The background ignores touches through `pointerEvents`, so it cannot take presses meant for
   * the buttons. The main button's accessibility label is translated by hand, because it is passed
   * as a plain string and not as a child of `TextView`.
   */
  render(): ReactNode {
    // `addCard` and `skip` are handed over below as bare functions; this works because the view
    // model's constructor binds them to itself.
    const model = this.binding;
    return (
      <View style={this.style.screen} testID="add-card">
        <View style={this.style.background} pointerEvents="none">
          <AddCardBackground />
        </View>
        <View style={this.style.heading}>
          <TextView font="bold" useCase="title" type="secondary" style={this.style.title}>
            onboarding.addcard.title
          </TextView>
          <LineView />
        </View>
        <View style={this.style.benefits}>
          {this.benefits.map(({ text, picture }) => (
            <View key={text} style={this.style.benefit}>
              <View style={this.style.picture}>{ImageHelper.switchImage(picture)}</View>
              <TextView font="bold" useCase="small" type="secondary" style={this.style.benefitText}>
                {text}
              </TextView>
            </View>
          ))}
        </View>
        <View style={this.style.actions}>
          <ButtonView type="primary" space="primary" onPress={model.addCard} accessibilityLabel={model.translate('onboarding.addcard.button.title')}>
            <TextView type="primary" font="bold">
              onboarding.addcard.button.title
            </TextView>
          </ButtonView>
          <PressableView style={this.style.skip} onPress={model.skip}>
            <TextView useCase="description" type="secondary" font="light" style={this.style.underline}>
              onboarding.addcard.button.skip
            </TextView>
          </PressableView>
        </View>
      </View>
    );
  }
}
