/*
 * Shows the member's points in a pill and, unless told otherwise, a small loyalty code above them
 * that can be pressed. The points and the code come from the profile hook, while `useEnlargedCode`
 * holds whether the large code is open and adjusts the screen's brightness. With sign-in switched
 * off nothing is drawn, and a guest gets the sign-up card instead.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { Shadow } from '../base/cards/Shadow';
import { TextUnderline } from '../base/layout/lines';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useFeatures } from '../../contexts/FeaturesProvider';
import { useProfile } from '../../hooks/useProfile';
import { QR } from '../../loyalty/code/QR';
import { QRcodeButton } from '../../loyalty/code/QRcodeButton';
import { useKitTheme } from '../../theme/useKitTheme';
import { navigation } from '../../utils/navigation';
import { translate } from '../../utils/translate';
import { CreateAccountCard } from './CreateAccountCard';
import { QRcodeScanPopup } from './QRcodeScanPopup';
import { TextPoints } from './TextPoints';
import { useEnlargedCode } from './useEnlargedCode';

export interface ContainerProfilProps {
  /** Replaces the press on the small code. */
  onPress?: () => void;
  /**
   * Leaves out the small code and the popup together, so nothing in the card can open the large
   * code.
   */
  withoutQrcode?: boolean;
}

/** A member's points with the small loyalty code that opens in full; a guest's invitation to sign up. */
export function ContainerProfil({ onPress, withoutQrcode = false }: ContainerProfilProps): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const { authentification } = useFeatures();
  const { isAuthenticated } = useAuth();
  const { points, code } = useProfile();
  // `press` is a toggle: the small code uses it to open and the popup uses the same function to
  // close. When the caller passes `onPress`, the hook runs only that and `open` stays false.
  const { open, press } = useEnlargedCode(onPress);
  // The feature check comes before the sign-in check, so a guest is not invited to create an
  // account where sign-in is switched off.
  if (!authentification) return <View />;
  if (!isAuthenticated) return <CreateAccountCard />;
  // An empty string means no picture, the same as a missing one.
  const background = images?.components?.containerProfil?.background;
  // The card's own theme colours win over the general ones: the background falls back to the
  // theme's background colour and the heading to `dark`. Manual entry navigates away without
  // calling `press`, so it does not itself close the popup.
  return (
    <Shadow radiusShadow={15}>
      <View style={[styles.card, { backgroundColor: theme.components?.containerProfil?.backgroundColor ?? theme.color?.background }]}>
        {background !== undefined && background !== '' ? <Image source={bitmapSource(background)} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        {withoutQrcode ? null : (
          <Pressable onPress={press} role="button" accessibilityLabel={translate('cp.container.qrcode.show')} style={styles.code}>
            <QR code={code} size="little" />
            <QRcodeButton text="cp.container.qrcode.show" h={4} />
          </Pressable>
        )}
        {!withoutQrcode && open ? <QRcodeScanPopup code={code} onClose={press} onMainClick={() => navigation.navigate('/home/entermanually')} /> : null}
        <TextUnderline h={1} font="bold" textAlign color={theme.components?.containerProfil?.textColor ?? 'dark'}>
          generic.mypoints
        </TextUnderline>
        <TextPoints points={String(points)} pillColor={theme.components?.pill?.backgroundColor} />
      </View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', alignItems: 'center', paddingVertical: 25, paddingHorizontal: 20, gap: 20 },
  code: { alignItems: 'center' },
});
