/*
 * Lays a heading row, a pager and optional dots under each other. The pager writes its position
 * into a shared animated value and reports a page once it has settled; the dots are driven by
 * both. A drag therefore moves the dots without a React render, while settling causes one.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { colorsUtils } from '../../../utils/colorsUtils';
import { HeaderCarousel, PaginationContainer } from '../texts/HeaderCarousel';
import { H3 } from '../texts/TextReworked';
import { TextUnderlineLoyalty } from '../texts/TextUnderlineLoyalty';
import { PaginationCircles } from './PaginationCircles';
import { Pager } from './Pager';

export interface CarouselProps {
  elements: ReactNode[];
  title?: string;
  onSeeAll?: () => void;
  /**
   * The step from page to page, not the visible width, which is the window's. The dots expect one
   * window width per page, so they line up when this is the window width less 45: at 330 in a 375
   * window, page 2 rests at 660 + 90 = 750, or 2 × 375.
   */
  width: number;
  /** Spelt so by the kit's callers. */
  heigth: number;
  pagination?: boolean;
  itemsHasHeader?: boolean;
}

/** A titled section over a paging carousel of ready-made elements, with optional page dots. */
export function CarouselZuno({ elements, title, onSeeAll, width, heigth, pagination = false, itemsHasHeader = false }: CarouselProps): ReactElement {
  const theme = useKitTheme();
  const [index, setIndex] = useState(0);
  // Created once, because the pager and the dots must go on sharing the same value.
  const [offset] = useState(() => new Animated.Value(0));
  // What the dots follow: minus the pager's offset, plus 45 for each page before the settled one.
  const dots = useMemo(() => Animated.add(Animated.multiply(offset, -1), 45 * index), [offset, index]);
  const complementary = theme.color?.complementary;
  // `Pager` reuses these keys for its own page wrappers, so pages are identified by position, not
  // by the element's own key.
  const pages = elements.map((element, at) => (
    <View key={at} style={styles.page}>
      {element}
    </View>
  ));
  return (
    <View>
      <HeaderCarousel itemsHasHeader={itemsHasHeader}>
        {title ? <TextUnderlineLoyalty title={title} /> : <View />}
        {onSeeAll ? (
          <Pressable role="link" onPress={() => onSeeAll()}>
            <H3 color="complementary" font="regular">
              see.all
            </H3>
          </Pressable>
        ) : null}
      </HeaderCarousel>
      <Pager pages={pages} width={width} height={heigth} offset={offset} onSettle={setIndex} style={{ width: Dimensions.get('window').width }} />
      {pagination ? (
        <PaginationContainer>
          <PaginationCircles number={elements.length} animated={dots} width={7} activatedColor={complementary} stepColor={colorsUtils.withOpacity(complementary, 0.6)} />
        </PaginationContainer>
      ) : null}
    </View>
  );
}

export const Carousel = CarouselZuno;

/**
 * The margin lies inside the page's width: a 330 page leaves 315 for its element and a gap of 15
 * before the next.
 */
const styles = StyleSheet.create({ page: { flex: 1, marginRight: 15, justifyContent: 'center' } });
