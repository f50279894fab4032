/*
 * Shows a titled section with one picture card whose button opens the stations' redirection page.
 * It keeps no state: the picture comes from the theme's images, and the titles and button text are
 * handed down as translation keys.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { HeaderCarousel } from '../../components/base/texts/HeaderCarousel';
import { TextUnderlineLoyalty } from '../../components/base/texts/TextUnderlineLoyalty';
import { navigation } from '../../utils/navigation';
import { CardWithCTA } from './CardWithCTA';

/** The kit home's section that leads to the stations with web pages. */
export function StoresRedirection(): ReactElement {
  // The images or their home group may be missing; the card then gets undefined as its picture.
  const { images } = useImages();
  return (
    <View>
      <HeaderCarousel itemsHasHeader={false}>
        <TextUnderlineLoyalty title="stores.redirection.title" />
      </HeaderCarousel>
      <CardWithCTA
        image={images?.home?.storesredirection}
        title="stores.redirection.card.title"
        buttonText="stores.redirection.card.button"
        onPress={() => navigation.navigate('/home/storesredirection', true)}
      />
    </View>
  );
}
