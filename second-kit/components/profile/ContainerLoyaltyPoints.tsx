/*
 * Picks one of three results from the feature settings and the sign-in state: an empty view, the
 * sign-up card, or the member's card. The member's card stacks an optional background picture
 * under a two-part inner box, with the points on the left and an optional coin picture on the
 * right. The props go straight to the surrounding shadow and have no effect on the first two
 * results.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { Shadow } from '../base/cards/Shadow';
import { H1, H2, H3 } from '../base/texts/TextReworked';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useFeatures } from '../../contexts/FeaturesProvider';
import { useProfile } from '../../hooks/useProfile';
import { useKitTheme } from '../../theme/useKitTheme';
import { CreateAccountCard } from './CreateAccountCard';
import { InnerContainerProfile } from './InnerContainerProfile';

/** A member's points beside the coin picture; a guest's invitation to sign up. */
export function ContainerLoyaltyPoints(props: { radiusShadow?: number }): ReactElement {
  // Every hook runs before the early returns. Moving one below them would change the hook order
  // when the user signs in or out, which React does not allow.
  const theme = useKitTheme();
  const { images } = useImages();
  const { authentification } = useFeatures();
  const { isAuthenticated } = useAuth();
  const { points } = useProfile();
  if (!authentification) return <View />;
  if (!isAuthenticated) return <CreateAccountCard />;
  // A theme may leave a picture out or give an empty string. Both count as no picture, so
  // `bitmapSource` is called only with a real value.
  const background = images?.generic?.backgroundCard;
  const coin = images?.components?.containerProfil?.image;
  // The background comes first so that it lies beneath the inner box. The number is drawn with
  // translation off, whereas the texts around it are keys to be looked up.
  return (
    <Shadow {...props}>
      <View style={[styles.card, { backgroundColor: theme.color?.primary }]}>
        {background !== undefined && background !== '' ? <Image source={bitmapSource(background)} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <InnerContainerProfile
          leftContent={
            <View>
              <H3 font="bold" color="headerTitle" textAlign={false}>
                cp.container.points.mypoints
              </H3>
              <View style={styles.points}>
                <H1 font="bold" color="headerTitle" isTranslation={false}>
                  {String(points)}
                </H1>
                <H2 font="bold" color="headerTitle">
                  cp.container.points.pts
                </H2>
              </View>
            </View>
          }
          rightContent={
            coin !== undefined && coin !== '' ? <Image source={bitmapSource(coin)} resizeMode="contain" style={styles.coin} testID="points-coin" /> : null
          }
        />
      </View>
    </Shadow>
  );
}

/**
 * The hidden overflow cuts the background picture to the rounded corners, and the baseline
 * alignment sets the large number and the smaller unit on one line of writing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', padding: 15 },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  coin: { width: 60, height: 60, alignSelf: 'flex-end', transform: [{ rotate: '-7deg' }] },
});
