import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import loadingPrimary from '../../Assets/animations/loading_primary.json';
import { CardSkin as CardSkinDrawing, PlusIcon } from '../../Assets/fuellingDrawings';
import { PressableView } from '../../components/PressableView/PressableView';
import { RoundView } from '../../components/RoundView/RoundView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { TextView } from '../../components/TextView/TextView';
import { CARD_SKINS, cardTitle, NO_SKIN_COLOR, type CardSkin } from './cardSkins';
import { CardViewModel } from './CardViewModel';
import { CardViewStyle } from './CardViewStyle';
import type { AddCardState } from './AddCardViewModel';

export interface CardViewProps extends ContentViewProps {
  /** Absent: the placeholder that invites to add a card. */
  card?: Card;
  /** The position in the list, from 0: it chooses the skin and numbers the title. */
  index: number;
  onPress?: () => void;
  onLongPress?: () => void;
}

export type CardViewState = AddCardState;

/** One wallet card in its skin, or the placeholder. */
export class CardView extends ContentView<CardViewProps, CardViewState, CardViewModel, CardViewStyle> {
  /** The five skins, chosen by position modulo 5. */
  readonly card: readonly CardSkin[] = CARD_SKINS;

  constructor(props: CardViewProps) {
    super(props);
    this.bind(new CardViewModel(this), new CardViewStyle(this));
  }

  private renderPlaceholder(): ReactNode {
    return (
      <PressableView onPress={this.binding.addCard} style={[this.style.containerCard, { backgroundColor: NO_SKIN_COLOR }]} accessibilityLabel="add-card">
        <View style={this.style.placeholder}>
          <TextView type="third" font="bold">
            mywallet.cardlist.addcard
          </TextView>
          <RoundView onPress={this.binding.addCard}>
            {this.state.isLoadingAddCard ? (
              <LottieView source={loadingPrimary as AnimationDocument} width={25} height={25} />
            ) : (
              <PlusIcon fill="#005EB8" width={20} height={20} />
            )}
          </RoundView>
        </View>
      </PressableView>
    );
  }

  private renderCard(card: Card): ReactNode {
    const { index, onPress, onLongPress } = this.props;
    const skin = this.card[index % this.card.length];
    return (
      <PressableView
        onPress={() => onPress?.()}
        onLongPress={onLongPress}
        style={[this.style.containerCard, { backgroundColor: skin.color }]}
        accessibilityLabel={card.number}
      >
        <View style={this.style.skin} pointerEvents="none">
          <CardSkinDrawing variant={skin.picture} />
        </View>
        <View style={this.style.exisiting} testID={`card-${index}`}>
          <TextView text type="secondary" font="bold" style={this.style.title}>
            {cardTitle(index)}
          </TextView>
          <View style={this.style.band}>
            <View style={this.style.bandText}>
              <TextView text type="secondary" font="bold" style={this.style.start}>
                {card.number ?? ''}
              </TextView>
              <View style={this.style.bandLine}>
                <TextView text type="secondary" useCase="small">
                  {card.holderName ?? ''}
                </TextView>
                <TextView text type="secondary" useCase="small">
                  {card.expiryDate ?? ''}
                </TextView>
              </View>
            </View>
            <View style={this.style.bandImage}>{ImageHelper.switchImage(card.image, 'contain', 50, 50)}</View>
          </View>
        </View>
      </PressableView>
    );
  }

  render(): ReactNode {
    const { card } = this.props;
    return (
      <View style={this.style.page}>
        <ShadowView>{card ? this.renderCard(card) : this.renderPlaceholder()}</ShadowView>
      </View>
    );
  }
}
