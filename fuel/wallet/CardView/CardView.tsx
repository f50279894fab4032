/*
 * Draws one wallet card with its delete cross, or an invitation to add a card when none is given.
 * The view model owns two animated values, one for rocking and one for the cross's scale, and
 * adjusts them after each mount and update from isDeletable; rendering just binds them to
 * transforms. Pressing the cross runs the deletion in the model, whose loading flag comes back
 * here as a spinner. The card disappears when the owner passes a new list, not by anything done in
 * this view.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import loadingPrimary from '../../Assets/animations/loading_primary.json';
import { CardSkin as CardSkinDrawing, PlusIcon } from '../../Assets/fuellingDrawings';
import { DeleteIcon } from '../../Assets/icons';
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
  /** Edit mode: the card rocks and shows its delete cross. */
  isDeletable?: boolean;
  /**
   * Called without arguments; the owner's closure already knows which card it belongs to.
   */
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * The inherited flag drives the placeholder's spinner and this one the cross's, so the two never
 * share an indicator.
 */
export interface CardViewState extends AddCardState {
  /** A delete request is under way. */
  isLoadingDelete: boolean;
}

/**
 * The JSON import is typed by its contents, hence the cast to the type the animation component is
 * given.
 */
const loading = loadingPrimary as AnimationDocument;

/**
 * One sway to each side: with 2 degrees, 0 gives 0deg, 0.25 gives 2deg, 0.5 gives 0deg, 0.75 gives
 * -2deg and 1 gives 0deg. Starting and ending at rest lets the loop restart without a visible
 * jump.
 */
const rotation = (value: Animated.Value, degrees: number) =>
  value.interpolate({ inputRange: [0, 0.25, 0.75, 1], outputRange: ['0deg', `${degrees}deg`, `-${degrees}deg`, '0deg'] });

/** One wallet card in its skin, or the placeholder; in edit mode it rocks and offers its delete cross. */
export class CardView extends ContentView<CardViewProps, CardViewState, CardViewModel, CardViewStyle> {
  /** The five skins, chosen by position modulo 5. */
  readonly card: readonly CardSkin[] = CARD_SKINS;

  constructor(props: CardViewProps) {
    super(props);
    // The model's constructor sets both loading flags to false and creates the animated values,
    // which render needs from its first call.
    this.bind(new CardViewModel(this), new CardViewStyle(this));
  }

  /**
   * The whole face and the round button call the same addCard. While the flag is set, the spinner
   * replaces the plus inside the round button.
   */
  private renderPlaceholder(): ReactNode {
    return (
      <View style={this.style.page} testID="wallet-card-placeholder">
        <ShadowView>
          <PressableView onPress={this.binding.addCard} style={[this.style.containerCard, { backgroundColor: NO_SKIN_COLOR }]} accessibilityLabel={this.binding.translate('mywallet.cardlist.addcard')}>
            <View style={this.style.placeholder}>
              <TextView type="third" font="bold">
                mywallet.cardlist.addcard
              </TextView>
              {/* The placeholder names and serves it for the keyboard and assistive technology. */}
              <RoundView onPress={this.binding.addCard} accessible={false}>
                {this.state.isLoadingAddCard ? <LottieView source={loading} width={25} height={25} /> : <PlusIcon fill="#005EB8" width={20} height={20} />}
              </RoundView>
            </View>
          </PressableView>
        </ShadowView>
      </View>
    );
  }

  /**
   * Rendered outside edit mode too, so that its scale can spring both in and out; pointerEvents
   * keeps the shrunken cross from catching presses meant for the card. During a deletion the
   * spinner takes the pressable's place, leaving nothing to press twice.
   */
  private renderCross(): ReactNode {
    const model = this.binding;
    const { isDeletable, index } = this.props;
    // The cross turns by 2 degrees and the card by 1, but both read the same jiggle value, so they
    // sway in step.
    return (
      <Animated.View
        style={[this.style.cross, { transform: [{ scale: model.cross }, { rotate: rotation(model.jiggle, 2) }] }]}
        pointerEvents={isDeletable === true ? 'auto' : 'none'}
        testID={`wallet-card-delete-${index}`}
      >
        {this.state.isLoadingDelete ? (
          <LottieView source={loading} width={25} height={25} loop />
        ) : (
          // Out of edit mode the cross is hidden and takes no press: the keyboard passes it by too.
          <PressableView onPress={() => void model.deleteCard()} accessible={isDeletable === true} accessibilityLabel={model.translate('mywallet.card.delete')}>
            <DeleteIcon fill="#FFFFFF" width={12} height={12} />
          </PressableView>
        )}
      </Animated.View>
    );
  }

  /**
   * The cross is a sibling of the card's pressable, not its child, so deleting does not also
   * choose the card. A missing number, holder or expiry becomes an empty text, which keeps the
   * layout of the band.
   */
  private renderCard(card: Card): ReactNode {
    const { index, onPress, onLongPress } = this.props;
    // Index 7 with five skins gives 7 % 5 = 2, the third skin. The index must be a whole number
    // from 0; a negative one would find no skin and fail on its colour.
    const skin = this.card[index % this.card.length];
    return (
      <View style={this.style.page} testID={`wallet-card-${index}`}>
        <Animated.View style={{ transform: [{ rotate: rotation(this.binding.jiggle, 1) }] }}>
          <ShadowView>
            {/* Named by what it shows: its title, number, holder and expiry. */}
            <PressableView onPress={() => onPress?.()} onLongPress={onLongPress}>
              <View style={[this.style.containerCard, { backgroundColor: skin.color }]} testID="wallet-card-face">
                <View style={this.style.skin} pointerEvents="none">
                  <CardSkinDrawing variant={skin.picture} />
                </View>
                <View style={this.style.exisiting} testID={`card-${index}`}>
                  <TextView text type={skin.text} font="bold" style={this.style.title}>
                    {cardTitle(index)}
                  </TextView>
                  <View style={this.style.band}>
                    <View style={this.style.bandText}>
                      <TextView text type={skin.text} font="bold" style={this.style.start}>
                        {card.number ?? ''}
                      </TextView>
                      <View style={this.style.bandLine}>
                        <TextView text type={skin.text} useCase="small">
                          {card.holderName ?? ''}
                        </TextView>
                        <TextView text type={skin.text} useCase="small">
                          {card.expiryDate ?? ''}
                        </TextView>
                      </View>
                    </View>
                    <View style={this.style.bandImage}>{ImageHelper.switchImage(card.image, 'contain', 50, 50)}</View>
                  </View>
                </View>
              </View>
            </PressableView>
          </ShadowView>
        </Animated.View>
        {this.renderCross()}
      </View>
    );
  }

  render(): ReactNode {
    const { card } = this.props;
    // Having a card is the sole switch between the two looks; isDeletable and the press callbacks
    // have no effect on the placeholder.
    return card ? this.renderCard(card) : this.renderPlaceholder();
  }
}
