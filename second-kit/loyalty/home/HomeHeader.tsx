/*
 * Lays out the top of the loyalty home: a row with the greeting on the left and the profile button
 * on the right, over a banner if there is an address for one. The banner and the padding under the
 * row depend on the same test, so the row takes extra room only when there is a picture to clear.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { useKitTheme } from '../../theme/useKitTheme';
import { Header } from '../../components/base/header/Header';
import { HeaderCTA } from '../../components/base/header/HeaderCTA';
import { defaultIconsGeneric } from '../../components/icons/defaultIconsGeneric';
import { device } from '../../utils/device';
import { navigation } from '../../utils/navigation';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { NameHomeHeader } from './NameHomeHeader';

export interface HomeHeaderProps {
  name: string;
  /**
   * An empty string counts as no banner, just like undefined.
   */
  bannerUrl?: string;
  underlineName?: boolean;
}

/** The banner's height, and the room the header row leaves under itself so that what follows starts below it. */
export const bannerSpace = (hasNotch: boolean) => ({ banner: widthScale(445), below: widthScale(hasNotch ? 280 : 335) });

/** The loyalty home's header: the greeting over the optional banner, and the profile button. */
export function HomeHeader({ name, bannerUrl, underlineName = false }: HomeHeaderProps): ReactElement {
  const { images } = useImages();
  const theme = useKitTheme();
  // The banner's height is the same on all devices; the padding is `widthScale(280)` with a notch
  // or island and `widthScale(335)` without.
  const space = bannerSpace(device.hasNotchOrDynIsland);
  // The banner comes first so that the header row is drawn over it. Being absolute it takes no
  // room in the layout, and without the padding below the row the next content would slide over
  // the picture.
  return (
    <View>
      {bannerUrl ? (
        <View style={[styles.banner, { height: space.banner }]} testID="home-banner">
          <Image source={{ uri: bannerUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={bannerUrl ? { paddingBottom: space.below } : undefined} testID="home-header">
        <Header
          leftComponent={<NameHomeHeader name={name} isUnderLined={underlineName} />}
          rightComponent={
            <HeaderCTA aria-label={translate('settings.profile.title')} icon={images?.home?.profile ?? defaultIconsGeneric(theme).gear} onPress={() => navigation.navigate('/profile', true)} />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' } });
