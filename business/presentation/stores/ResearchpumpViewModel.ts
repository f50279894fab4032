import { Animated, Easing, type TextInput } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ExtendedDistanceHelper } from '../helpers/ExtendedDistanceHelper';
import { storeCoordinate, type Coordinate } from '../helpers/StoreCoordinate';

export interface GenericResearchpumpViewProps extends ContentViewProps {
  filteredStores?: Store[];
  shouldShowResult: boolean;
  userPosition?: Coordinate;
  widthResearch: number;
  positionAnim: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  /** An absent text stands for an emptied field. */
  onChangeText: (text?: string) => void;
  onPressResult: (store: Store) => void;
  onPressLocation: () => void;
  isLoadingStores?: boolean;
  widthMap?: number;
  heightMap?: number;
}
export interface GenericResearchpumpViewState {
  inputText?: string;
  scale: Animated.Value;
}

/** The search bar: the typed text, reported on every change, and the clear control that grows in with it. */
export class ResearchpumpViewModel extends ContentViewModel<GenericResearchpumpViewProps, GenericResearchpumpViewState> {
  /** The text input, to focus and clear it. */
  input: TextInput | null = null;

  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericResearchpumpViewProps, GenericResearchpumpViewState>>[0]) {
    super(view);
    this.initialState({ inputText: '', scale: new Animated.Value(0) });
  }

  setInput(input: TextInput | null): void {
    this.input = input;
  }

  changeText(text?: string): void {
    const given = text === undefined || text === null || text === '' ? undefined : text;
    this.animate(given === undefined ? 0 : 1);
    this.props().onChangeText(given);
    this.setField({ inputText: given });
  }

  onPress(clear = true): void {
    const { inputText } = this.state();
    if (!inputText || !clear) {
      this.input?.focus();
      return;
    }
    this.input?.clear();
    this.changeText(undefined);
  }

  /** A result was chosen: the field empties, then the screen is told. */
  pressResult(store: Store): void {
    this.setField({ inputText: '' });
    this.props().onPressResult(store);
  }

  pressLocation(): void {
    if (this.props().shouldShowResult) this.props().onPressLocation();
  }

  animate(toValue: number): void {
    Animated.timing(this.state().scale, { toValue, duration: 100, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
  }
}

export { ResearchpumpViewModel as GenericResearchpumpViewModel };

/** Metres from the user to the station; 0 without a position. */
export function resultDistance(userPosition: Coordinate | undefined, store: Store): number {
  const point = storeCoordinate(store);
  return userPosition && point ? ExtendedDistanceHelper.distanceBetweenTwoPoints(userPosition, point) : 0;
}

/** A result row has no behaviour of its own. */
export class GenericResearchPumpItemViewModel<P extends ContentViewProps = ContentViewProps> extends ContentViewModel<P> {}
export { GenericResearchPumpItemViewModel as GenericResearchpumpItemViewModel };
