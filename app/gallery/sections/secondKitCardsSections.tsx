/*
 * Draws the gallery entry for cards and pagers, exported as a one-element list whose render
 * function mounts CardsAndPagers. That component holds the chosen brand, which goes down through
 * Branded, and the log of pressed cards, which Cards fills through its onPress callback. Pagers
 * keeps its own counter and animated value, so nothing passes between it and Cards. The picture
 * and the page keys are module constants read once at load, so changing the brand leaves them as
 * they are.
 */
import { useState, type ReactElement } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { zunodemo } from '@theme/index';
import { Card } from '@second-kit/components/base/cards/Card';
import { ImageCard } from '@second-kit/components/base/cards/ImageCard';
import { Shadow } from '@second-kit/components/base/cards/Shadow';
import { TextReadMore } from '@second-kit/components/base/cards/TextReadMore';
import { Container } from '@second-kit/components/base/layout/boxes';
import { CarouselZuno } from '@second-kit/components/base/pager/Carousel';
import { PaginationCircles } from '@second-kit/components/base/pager/PaginationCircles';
import { Scroll } from '@second-kit/components/base/pager/Scroll';
import { ScrollItem } from '@second-kit/components/base/pager/ScrollItem';
import { H3, H4 } from '@second-kit/components/base/texts/TextReworked';
import type { GallerySection } from '../GallerySection';
import { Demo, Reported } from './Demo';
import { Branded, BrandSwitch, type BrandName } from './secondKitThemeSections';

/**
 * Optional chaining covers an empty welcome list: the value is then undefined and the demos get no
 * picture, instead of the whole module failing on load.
 */
const welcome = zunodemo.images.onboarding.welcome[0]?.image;
/**
 * Narrows the image to a string for ImageCard. A value of another type, such as the number React
 * Native gives for a bundled asset, becomes undefined here, while the Card with a backgroundImage
 * still receives the raw value.
 */
const PICTURE = typeof welcome === 'string' ? welcome : undefined;
/**
 * Each entry is both the React key and the text of a page, in the carousel and in the ScrollView,
 * so an added entry must differ from the others.
 */
const PAGES = ['stores.title', 'wallet.title', 'settings.title'];

/**
 * Keeps no state: each ImageCard hands a fixed name to onPress, so the caller's log tells which
 * card reacted. The disabled card gets a handler like the rest, so that a press on it can show in
 * the log.
 */
function Cards({ onPress }: { onPress: (name: string) => void }): ReactElement {
  return (
    <View>
      <Demo caption="horizontal 260 × 200: picture 260 × 120, gradient, new ribbon">
        <ImageCard layout="horizontal" gradient isNew translation width={260} height={200} image={PICTURE} title="stores.title" desc="popup.geolocation.browser.hint" onPress={() => onPress('horizontal')} testID="card-horizontal" />
      </Demo>
      <Demo caption="vertical 260 × 100: picture 100 × 100, three lines">
        <ImageCard layout="vertical" isNew translation width={260} height={100} image={PICTURE} title="wallet.title" desc="popup.geolocation.browser.hint" onPress={() => onPress('vertical')} testID="card-vertical" />
      </Demo>
      <Demo caption="full, disabled (still pressable), with a footer">
        <ImageCard
          layout="full"
          disable
          translation
          width={260}
          height={110}
          image={PICTURE}
          title="settings.title"
          onPress={() => onPress('disabled')}
          testID="card-disabled"
          footerComponent={
            <H4 textAlign={false} color="dark">
              generic.optional
            </H4>
          }
        />
      </Demo>
      <Demo caption="read more after two lines">
        <ImageCard readMoreDesc translation width={260} height={200} layout="horizontal" image={PICTURE} title="stores.title" desc="popup.geolocation.browser.hint" onPress={() => onPress('read more')} />
      </Demo>
      <Demo caption="Card white, Card over a picture, Shadow">
        <Card style={styles.cardBox}>
          <H3>wallet.title</H3>
        </Card>
        <View style={styles.gap} />
        <Card style={styles.cardBox} backgroundImage={welcome}>
          <H3 color="light">wallet.title</H3>
        </Card>
        <View style={styles.gap} />
        <Shadow radiusShadow={20}>
          <View style={styles.shadowed}>
            <H4>settings.title</H4>
          </View>
        </Shadow>
      </Demo>
      <Demo caption="TextReadMore of two lines">
        <TextReadMore numberOfLines={2} size={4} translation color="dark">
          popup.geolocation.browser.hint
        </TextReadMore>
      </Demo>
    </View>
  );
}

function Pagers(): ReactElement {
  const [seeAll, setSeeAll] = useState(0);
  // The lazy initialiser creates one Animated.Value and keeps it for the life of the component.
  // Built in the render body, it would be replaced on every redraw, for example after each "see
  // all" press. Nothing here changes it from 0, hence the still dot.
  const [still] = useState(() => new Animated.Value(0));
  // A window 390 wide gives pages of 345. The size is read during render without a subscription,
  // so a resized window counts from the next render on.
  const pageWidth = Dimensions.get('window').width - 45;
  return (
    <View>
      <Demo caption="Carousel: three pages, dots, see all">
        <View testID="carousel">
          <CarouselZuno
            title="stores.title"
            onSeeAll={() => setSeeAll((count) => count + 1)}
            width={pageWidth}
            heigth={100}
            pagination
            elements={PAGES.map((key) => (
              <Card key={key} style={styles.page}>
                <H3>{key}</H3>
              </Card>
            ))}
          />
        </View>
        <Reported label="See all presses" value={String(seeAll)} />
      </Demo>
      <Demo caption="PaginationCircles of one page: a still dot">
        <PaginationCircles number={1} animated={still} />
      </Demo>
      <Demo caption="Scroll on the page background; ScrollItem pages">
        <View style={styles.scrollBox}>
          <Scroll>
            <H4>settings.title</H4>
          </Scroll>
        </View>
        {/* Reachable by the keyboard, so that its pages can be scrolled without a pointer. */}
        <ScrollView horizontal pagingEnabled style={styles.scrollBox} tabIndex={0}>
          {PAGES.map((key) => (
            <ScrollItem key={key}>
              <H4 textAlign={false}>{key}</H4>
            </ScrollItem>
          ))}
        </ScrollView>
      </Demo>
    </View>
  );
}

function CardsAndPagers(): ReactElement {
  const [brand, setBrand] = useState<BrandName>('zunodemo');
  // Grows by one name per press and keeps duplicates: pressing the first card twice reads
  // "horizontal, horizontal". An empty list joins to an empty string, which is falsy, so "none" is
  // shown instead.
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <View>
      <BrandSwitch brand={brand} onChange={setBrand} />
      <Reported label="Cards pressed" value={pressed.join(', ') || 'none'} />
      <Branded brand={brand}>
        <Container style={styles.frame}>
          <Cards onPress={(name) => setPressed((current) => [...current, name])} />
          <Pagers />
        </Container>
      </Branded>
    </View>
  );
}

export const secondKitCardsSections: GallerySection[] = [
  {
    title: 'Second kit · cards and pagers',
    note: 'Image cards in three layouts, cards and their gradient shadow, the read-more cut, the carousel with its dots, the page scroller.',
    render: () => <CardsAndPagers />,
  },
];


/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has finished loading. In frame, the zero flexGrow and automatic basis let the
 * content set the height, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexBasis: 'auto', borderRadius: 8, paddingTop: 12, overflow: 'hidden' },
  gap: { height: 12 },
  cardBox: { padding: 16 },
  shadowed: { padding: 12, borderRadius: 20, backgroundColor: '#ffffff' },
  page: { height: 90, alignItems: 'center', justifyContent: 'center' },
  scrollBox: { height: 60, marginBottom: 8 },
});
