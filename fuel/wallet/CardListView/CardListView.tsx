import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { PlusIcon } from '../../Assets/fuellingDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { CardView } from '../CardView/CardView';
import { CardListViewModel } from './CardListViewModel';
import { CardListViewStyle } from './CardListViewStyle';

export type CardListType = 'management' | 'select' | (string & {});

export interface CardListViewProps extends ContentViewProps {
  cards: Card[];
  /** Any value but "management" is the chooser. */
  type?: CardListType;
  onCardSelect?: (card: Card) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CardListViewState {
  editCards: boolean;
}

/** The wallet's cards in a row; a press hands the card on, the placeholder invites to add one. */
export class CardListView extends ContentView<CardListViewProps, CardListViewState, CardListViewModel, CardListViewStyle> {
  constructor(props: CardListViewProps) {
    super(props);
    this.bind(new CardListViewModel(this), new CardListViewStyle(this));
  }

  render(): ReactNode {
    const { cards, onCardSelect, style } = this.props;
    return (
      <View style={style} testID="card-list">
        <TextView useCase="title" font="bold">
          mywallet.cards.title
        </TextView>
        <LineView style={this.style.line} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={this.style.list}>
          {cards.length === 0 ? <CardView index={0} /> : null}
          {cards.map((card, index) => (
            <CardView
              key={card.externalId}
              card={card}
              index={index}
              onPress={() => onCardSelect?.(card)}
              onLongPress={() => this.binding.manageCards(true)}
            />
          ))}
          <View style={this.style.end} />
        </ScrollView>
        {cards.length > 0 ? (
          <View style={this.style.buttonRow}>
            <ButtonView type="primary" onPress={() => this.binding.manageCards()}>
              <View style={this.style.button}>
                <PlusIcon fill="#E63229" width={16} height={16} />
                <TextView type="error" font="bold" style={this.style.label}>
                  mywallet.cardlist.cards.addcard
                </TextView>
              </View>
            </ButtonView>
          </View>
        ) : null}
      </View>
    );
  }
}
