import { Animated, Dimensions, type ScrollView } from 'react-native';
import { swipeEnd } from '@platform/scroll-end/swipeEnd';
import type { ScrollEvent } from '@platform/scroll-end/ScrollEnd';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';
import { OnboardingHelper } from '../helpers/OnboardingHelper';

export interface WelcomeViewState {
  /** The slide shown. */
  page: number;
  /** The last slide's index, fixed on mount. */
  lastPage: number;
}

/** The step marker's left edge on the first dot, and the room each dot takes (12 wide, 5 each side). */
const FIRST_STEP = 5;
const STEP = 22;
const DOT = 12;
/** The marker's width halfway between two dots: from one dot's left edge to the next one's right. */
const STRETCHED = STEP + DOT;

/**
 * The welcome slides: paging by swipe or by Back and Next, and the step marker that follows the
 * pager's offset, stretching towards the next dot and then moving onto it.
 */
export class GenericWelcomeViewModel<
  P extends ContentViewProps = ContentViewProps,
  ST extends ContentViewStyle = ContentViewStyle,
> extends ContentViewModel<P, WelcomeViewState, ST> {
  /** The pager's horizontal offset in points. */
  readonly leftanimated = new Animated.Value(0);
  /** The pager, handed over by the view when drawn. */
  scroll: ScrollView | null = null;
  /** Reports where a swipe came to rest; its props go onto the pager. */
  readonly swipeEnd = swipeEnd((event) => this.handleSwitchedPage(event));
  /** Writes every scroll offset into `leftanimated`, on the script side so that Back and Next move it too. */
  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.leftanimated } } }], {
    useNativeDriver: false,
    listener: (event) => this.swipeEnd.onScroll(event as ScrollEvent),
  });

  constructor(view: ContentView<P, WelcomeViewState, ContentViewModel<P, WelcomeViewState, ST>, ST>) {
    super(view);
    this.initialState({ page: 0, lastPage: -1 });
    this.handleSkip = this.handleSkip.bind(this);
    this.getStepWidth = this.getStepWidth.bind(this);
    this.getNumberPage = this.getNumberPage.bind(this);
    this.handleOnPress = this.handleOnPress.bind(this);
    this.getStepPosition = this.getStepPosition.bind(this);
    this.handleSwitchedPage = this.handleSwitchedPage.bind(this);
  }

  pages() {
    return OnboardingHelper.getPages();
  }

  componentDidMount(): void {
    const count = this.pages().length;
    this.setField({ lastPage: count - 1 });
    if (count === 0) this.handleSkip();
  }

  componentWillUnmount(): void {
    this.swipeEnd.cancel();
  }

  handleSkip(): void {
    this.navigate('main', true);
  }

  handleOnPress(page: number): void {
    if (page < 0 || page >= this.pages().length) return;
    this.scroll?.scrollTo({ x: windowWidth() * page, y: 0, animated: true });
    this.setField({ page });
  }

  /** Where a swipe came to rest: the slide whose offset it reached, up to the next one's. */
  handleSwitchedPage(event: ScrollEvent): void {
    // A rest a fraction of a pixel short of a slide is on that slide.
    const x = Math.round(event.nativeEvent.contentOffset.x);
    const offsets = this.getNumberPage(true);
    // A bounce past the first slide rests before it: still the first slide.
    if (x < 0) {
      this.setField({ page: 0 });
      return;
    }
    let page = offsets.length - 1;
    for (let i = 0; i + 1 < offsets.length; i++) {
      if (offsets[i] <= x && x < offsets[i + 1]) {
        page = i;
        break;
      }
    }
    this.setField({ page });
  }

  /** With `slides`, each slide's offset; otherwise the indicator's input: those and the halfway points between. */
  getNumberPage(slides: boolean): number[] {
    const width = windowWidth();
    const count = this.pages().length;
    const offsets: number[] = [];
    for (let i = 0; i < count; i++) {
      offsets.push(width * i);
      if (!slides && i < count - 1) offsets.push(width * i + width / 2);
    }
    return offsets;
  }

  /** The marker's left edge at each input offset: on a dot, and still there halfway to the next. */
  getStepPosition(): number[] {
    return this.perStep((i) => FIRST_STEP + STEP * i, (i) => FIRST_STEP + STEP * i);
  }

  /** The marker's width at each input offset: a dot's, and stretched to the next dot halfway. */
  getStepWidth(): number[] {
    return this.perStep(() => DOT, () => STRETCHED);
  }

  private perStep(onDot: (i: number) => number, halfway: (i: number) => number): number[] {
    const count = this.pages().length;
    const values: number[] = [];
    for (let i = 0; i < count; i++) {
      values.push(onDot(i));
      if (i < count - 1) values.push(halfway(i));
    }
    return values;
  }
}

function windowWidth(): number {
  return Dimensions.get('window').width;
}
