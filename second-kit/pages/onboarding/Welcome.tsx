import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { swipeEnd } from '@platform/scroll-end/swipeEnd';
import type { ScrollEvent } from '@platform/scroll-end/ScrollEnd';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { PaginationCircles } from '../../components/base/pager/PaginationCircles';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { navigation } from '../../utils/navigation';
import { WelcomeItem } from './WelcomeItem';

/** Whether page `page` (from 0) of `count` is the last one; a single page is. */
export const isLast = (page: number, count: number): boolean => page > count - 2;

/**
 * The theme's welcome pictures, paged by swipes or by Next; skip and finish lead to the main
 * onboarding page, or run `onSkip`. Android's back button leaves the app here.
 */
export function Welcome({ onSkip }: { onSkip?: () => void }): ReactElement {
  const { images } = useImages();
  const pictures = images?.onboarding?.welcome ?? [];
  const count = pictures.length;
  const width = Dimensions.get('window').width;
  const [currentPage, setCurrentPage] = useState(0);
  const [isLastPage, setIsLastPage] = useState(() => count === 1);
  const [offset] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const [settled] = useState(() =>
    swipeEnd((event: ScrollEvent) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrentPage(page);
      setIsLastPage(isLast(page, count));
    }),
  );
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false, listener: (event) => settled.onScroll(event as ScrollEvent) }),
  );
  useEffect(() => () => settled.cancel(), [settled]);
  useBackButtonHandler(false);

  const skip = () => (onSkip ? onSkip() : navigation.navigate('/onboarding/main', true));
  const next = () => {
    const page = currentPage + 1;
    scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
    setCurrentPage(page);
    if (page === count - 1) setIsLastPage(true);
  };

  // Below the status bar, which iOS draws over the window; 20 lower on Android.
  const top = deviceSafeArea.top({ ios: 54, android: 30 });
  return (
    <View style={styles.page} testID="welcome">
      <ScrollView
        ref={scroll}
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...settled.props}
      >
        {pictures.map((picture, index) => (
          <WelcomeItem
            key={index}
            image={bitmapSource(picture.image)}
            title={`onboarding.welcome.page${index + 1}.title`}
            description={`onboarding.welcome.page${index + 1}.description`}
          />
        ))}
      </ScrollView>
      <View style={[styles.skip, { top }]}>
        <PressableButton type="primary" cosmos="little" onPress={skip}>
          generic.skip
        </PressableButton>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots}>
          <PaginationCircles number={count} animated={offset} />
        </View>
        <PressableButton type="primary" cosmos="big" style={styles.next} onPress={isLastPage ? skip : next}>
          {isLastPage ? 'onboarding.welcome.button.finish' : 'onboarding.welcome.button.next'}
        </PressableButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  skip: { position: 'absolute', right: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  dots: { marginBottom: 20 },
  next: { width: '80%', alignSelf: 'center' },
});
