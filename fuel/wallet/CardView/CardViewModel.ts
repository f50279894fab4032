import { Animated } from 'react-native';
import { registry } from '@core/application/registry';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewModel } from '@core/view/ContentViewModel';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorManagementHelper } from '@business/managers';
import { ColorConstants } from '@business/presentation';
import { AddCardViewModel } from './AddCardViewModel';
import type { CardViewProps, CardViewState } from './CardView';
import type { CardViewStyle } from './CardViewStyle';

type View = ContentView<CardViewProps, CardViewState, ContentViewModel<CardViewProps, CardViewState, CardViewStyle>, CardViewStyle>;

const JIGGLE_MS = 350;

/** A card's rocking and delete cross in edit mode, its deletion, and the placeholder's way to adding a card. */
export class CardViewModel extends AddCardViewModel<CardViewProps, CardViewStyle, CardViewState> {
  /** 0 to 1, again and again in edit mode: the card's and the cross's rotation. */
  readonly jiggle = new Animated.Value(0);
  /** Scale of the delete cross. */
  readonly cross = new Animated.Value(0);
  private jiggleLoop?: Animated.CompositeAnimation;

  constructor(view: View) {
    super(view);
    this.initialState({ isLoadingDelete: false, isLoadingAddCard: false });
  }

  componentDidMount(): void {
    this.followEditMode();
  }

  componentDidUpdate(): void {
    this.followEditMode();
  }

  componentWillUnmount(): void {
    this.animationJiggle(false);
  }

  private followEditMode(): void {
    const deletable = this.props().isDeletable === true;
    this.animationJiggle(deletable);
    this.animationCross(deletable);
  }

  /** Starts the endless rocking, once; or stops it, back at rest. */
  animationJiggle(on: boolean): void {
    if (on) {
      if (this.jiggleLoop) return;
      this.jiggle.setValue(0);
      this.jiggleLoop = Animated.loop(Animated.timing(this.jiggle, { toValue: 1, duration: JIGGLE_MS, useNativeDriver: nativeDriver }));
      this.jiggleLoop.start();
      return;
    }
    this.jiggleLoop?.stop();
    this.jiggleLoop = undefined;
    this.jiggle.setValue(0);
  }

  animationCross(on: boolean): void {
    Animated.spring(this.cross, { toValue: on ? 1 : 0, useNativeDriver: nativeDriver }).start();
  }

  /** No confirmation; whatever the outcome, the manager reads the wallet again. */
  deleteCard = async (): Promise<void> => {
    const card = this.props().card;
    if (!card || this.state().isLoadingDelete) return;
    this.setField({ isLoadingDelete: true });
    await registry.resolve(ManagersConstants.MANAGERS_PAYMENT).deleteCard(
      String(card.externalId),
      (error) => this.handleDeleteCard(error),
      () => this.handleDeleteCard(undefined, true),
    );
  };

  /** Success only when the request said so: an error path without an error is still a failure. */
  handleDeleteCard(_error?: unknown, success = false): void {
    if (success) ErrorManagementHelper.getErrorWithKey('toast.card.success.delete', ColorConstants.SUCCESS);
    else ErrorManagementHelper.getErrorWithKey('toast.card.failure.delete', ColorConstants.ERROR);
    if (this.isMounted) this.setField({ isLoadingDelete: false });
  }
}
