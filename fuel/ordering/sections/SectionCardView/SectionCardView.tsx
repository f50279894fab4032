/*
 * Draws the payment card block of the pump page: the chosen card on its coloured skin, or a panel
 * with a button to add one. Whether the card prop is set decides between the two. Pressing a card
 * is reported to the parent through onPressCard, while adding one is handled by the view model,
 * whose loading flag comes back through the state. The parent owns the choice of card; this view
 * reads it afresh at each render.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import loadingPrimary from '../../../Assets/animations/loading_primary.json';
import { CardSkin, ChevronIcon, PlusIcon } from '../../../Assets/fuellingDrawings';
import { LineView } from '../../../components/LineView/LineView';
import { PressableView } from '../../../components/PressableView/PressableView';
import { RoundView } from '../../../components/RoundView/RoundView';
import { ShadowView } from '../../../components/ShadowView/ShadowView';
import { TextView } from '../../../components/TextView/TextView';
import { CARD_SKINS, cardTitle, NO_SKIN_COLOR } from '../../../wallet/CardView/cardSkins';
import { SectionCardViewModel } from './SectionCardViewModel';
import { SectionCardViewStyle } from './SectionCardViewStyle';
import type { AddCardState } from '../../../wallet/CardView/AddCardViewModel';

export interface SectionCardViewProps extends ContentViewProps {
  /**
   * Absent when there is no card to pay with, which brings up the add panel.
   */
  card?: Card;
  /** The card's position in the wallet's list; -1 when it is not in it. */
  index: number;
  /**
   * Takes no card: the parent already knows which one is shown.
   */
  onPressCard: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shares the state of the add-card view model, since isLoadingAddCard is set there and read here.
 */
export type SectionCardViewState = AddCardState;

/** The card to pay with, or the invitation to add one. */
export class SectionCardView extends ContentView<SectionCardViewProps, SectionCardViewState, SectionCardViewModel, SectionCardViewStyle> {
  /** The five skins, by position; not cycled: a later position has none. */
  readonly skins = CARD_SKINS;

  constructor(props: SectionCardViewProps) {
    super(props);
    this.bind(new SectionCardViewModel(this), new SectionCardViewStyle(this));
  }

  /**
   * The loading flag swaps the plus for an animation and leaves the press handler as it is.
   * addCard is passed as a bare reference, so it has to keep its own this when called.
   */
  private renderAdd(): ReactNode {
    return (
      <View style={this.style.addPanel} testID="card-add">
        <RoundView onPress={this.binding.addCard} accessibilityLabel={this.binding.translate('pump.section.cards.addcard')}>
          {this.state.isLoadingAddCard ? (
            <LottieView source={loadingPrimary as AnimationDocument} width={25} height={25} />
          ) : (
            <PlusIcon fill="#005EB8" width={20} height={20} />
          )}
        </RoundView>
        <TextView type="third" font="bold">
          pump.section.cards.addcard
        </TextView>
      </View>
    );
  }

  private renderCard(card: Card): ReactNode {
    const { index, onPressCard } = this.props;
    // With five skins, index 4 gets the last one, while 5 and -1 both give undefined: the panel
    // then falls back to NO_SKIN_COLOR and no picture is drawn.
    const skin = index >= 0 ? this.skins[index] : undefined;
    // The text colour follows the background: one type for lettering over a skin, another for the
    // plain panel.
    const onSkin = skin ? 'secondary' : 'third';
    return (
      <View style={[this.style.panel, { backgroundColor: skin?.color ?? NO_SKIN_COLOR }]} testID="card-block">
        {skin ? (
          <View style={this.style.skin} pointerEvents="none">
            <CardSkin variant={skin.picture} />
          </View>
        ) : null}
        <View style={this.style.tab}>
          <TextView text type="third" useCase="small" font="bold">
            {cardTitle(index)}
          </TextView>
        </View>
        <View style={this.style.body}>
          <View style={this.style.image}>{ImageHelper.switchImage(card.image, 'contain', 50, 50)}</View>
          <View style={this.style.texts}>
            {card.holderName ? (
              <TextView text type={onSkin} font="bold" style={this.style.start}>
                {card.holderName}
              </TextView>
            ) : (
              <TextView type={onSkin} font="bold" style={this.style.start}>
                card.no.name
              </TextView>
            )}
            <TextView text type={onSkin} useCase="small" style={this.style.dim}>
              {card.number ?? ''}
            </TextView>
          </View>
          {/* The block names and serves it for the keyboard and assistive technology. */}
          <RoundView onPress={onPressCard} accessible={false}>
            <ChevronIcon fill="#005EB8" width={18} height={18} />
          </RoundView>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    // The parent's style is placed after the section's own, so it wins where both set the same
    // property.
    const { card, onPressCard, style } = this.props;
    return (
      <View style={[this.style.section, style]} testID="card-section">
        <TextView useCase="title" font="bold">
          pump.section.cards
        </TextView>
        <LineView style={this.style.line} />
        {card ? (
          <PressableView onPress={onPressCard}>
            <ShadowView>{this.renderCard(card)}</ShadowView>
          </PressableView>
        ) : (
          // Without a card the block's press does nothing (the wallet is empty): its badge is the one button.
          <ShadowView>{this.renderAdd()}</ShadowView>
        )}
      </View>
    );
  }
}
