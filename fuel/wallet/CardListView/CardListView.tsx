/*
 * Draws the cards in a horizontal row with an action button beneath, either as the wallet's
 * editable list or as a chooser. The cards come from the props and the view holds a single piece
 * of state, whether edit mode is on. Presses on the button and long presses on a card go to the
 * view model, which changes that state or navigates to the add page; the redraw then passes the
 * mode down to each card as isDeletable. A plain press bypasses the model and goes straight to the
 * owner's callback.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { PlusIcon } from '../../Assets/fuellingDrawings';
import { EditIcon } from '../../Assets/icons';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { RoundView } from '../../components/RoundView/RoundView';
import { TextView } from '../../components/TextView/TextView';
import { CardView } from '../CardView/CardView';
import { CardListViewModel } from './CardListViewModel';
import { CardListViewStyle } from './CardListViewStyle';

/**
 * Intersecting string with {} accepts other strings while editors still suggest the two named
 * values.
 */
export type CardListType = 'management' | 'select' | (string & {});

export interface CardListViewProps extends ContentViewProps {
  cards: Card[];
  /** "management": the wallet's list with its edit mode; any other value is the chooser. */
  type?: CardListType;
  /**
   * Optional: without it a press on a card does nothing.
   */
  onCardSelect?: (card: Card) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CardListViewState {
  /**
   * Stays false in a chooser, because the model sends its requests for edit mode to the add page
   * instead.
   */
  editCards: boolean;
}

const RED = '#E63229';
const DARK = '#0F1B2B';

/** The wallet's cards in a row; a press hands the card on, the placeholder invites to add one. */
export class CardListView extends ContentView<CardListViewProps, CardListViewState, CardListViewModel, CardListViewStyle> {
  constructor(props: CardListViewProps) {
    super(props);
    // Building the model sets the initial state, so this has to happen in the constructor, before
    // the first render reads editCards.
    this.bind(new CardListViewModel(this), new CardListViewStyle(this));
  }

  private renderAdd(): ReactNode {
    // Mounted just in edit mode: on leaving, the button goes with the redraw, before its scale has
    // sprung back to 0.
    if (!this.state.editCards) return null;
    return (
      <Animated.View style={[this.style.add, { transform: [{ scale: this.binding.animationAdd }] }]} testID="wallet-card-add">
        <RoundView onPress={this.binding.addCard} accessibilityLabel={this.binding.translate('mywallet.cardlist.addcard')}>
          <PlusIcon fill={DARK} width={20} height={20} />
        </RoundView>
      </Animated.View>
    );
  }

  private renderCards(): ReactNode {
    const { cards, onCardSelect } = this.props;
    // A CardView without a card draws the invitation to add one.
    if (cards.length === 0) return <CardView index={0} />;
    // The key follows the card but the index follows the position: when the first of three goes,
    // the second keeps its component and takes over title number 1 and the first skin. The gap
    // stands before each card but the first, so three cards have two gaps.
    return cards.map((card, index) => (
      <View key={card.externalId} style={this.style.row}>
        {index > 0 ? <View style={this.style.gap} /> : null}
        <CardView
          card={card}
          index={index}
          isDeletable={this.state.editCards}
          onPress={() => onCardSelect?.(card)}
          onLongPress={() => this.binding.manageCards(true)}
        />
      </View>
    ));
  }

  /**
   * Returns translation keys. The chooser's label does not depend on the state; the wallet's list
   * switches between managing and leaving edit mode.
   */
  private buttonLabel(): string {
    if (!this.binding.isManagement()) return 'mywallet.cardlist.cards.addcard';
    return this.state.editCards ? 'mywallet.cardlist.cards.cancel' : 'mywallet.cardlist.cards';
  }

  private renderButton(): ReactNode {
    // With no cards there is nothing to manage, and the placeholder already leads to adding one.
    if (this.props.cards.length === 0) return null;
    const icon = this.binding.isManagement() ? (
      <EditIcon fill={this.state.editCards ? RED : DARK} width={16} height={16} />
    ) : (
      <PlusIcon fill={RED} width={16} height={16} />
    );
    // The press handler calls manageCards without arguments on purpose: passed directly, it would
    // take the press event as the new mode instead of toggling the current one.
    return (
      <View style={this.style.buttonRow}>
        <ButtonView type="primary" onPress={() => this.binding.manageCards()}>
          <View style={this.style.button}>
            {icon}
            <TextView type="error" font="bold" style={this.style.label}>
              {this.buttonLabel()}
            </TextView>
          </View>
        </ButtonView>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={[this.style.section, this.props.style]} testID="card-list">
        <TextView font="bold" useCase="title" type="third" style={this.style.title}>
          mywallet.cards.title
        </TextView>
        <LineView style={this.style.line} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={this.style.list}>
          {this.renderAdd()}
          {this.renderCards()}
          <View style={this.style.end} />
        </ScrollView>
        {this.renderButton()}
      </View>
    );
  }
}
