/*
 * Lays out the loyalty code page and chooses its content by the sign-in state. A guest gets a
 * title and a button to the onboarding, so MyCode, which reads the code from the profile, is
 * mounted here only for a signed-in user. Around it the page puts a title, the theme's bottom
 * image if there is one and, for a temporary code, a support line.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { H1, H4 } from '../../components/base/texts/TextReworked';
import { BarcodeEnum } from '../../constants/BarcodeEnum';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { useKitTheme } from '../../theme/useKitTheme';
import { navigation } from '../../utils/navigation';
import { widthScale } from '../../utils/widthScale';
import { MyCode, type MyCodeProps } from './MyCode';

/**
 * The props are passed on to MyCode one by one, so a prop added there also has to be named in the
 * component below.
 */
export type MyLoyaltyCodeProps = MyCodeProps;

/** The loyalty card's code for the till's scanner, or for a guest an invitation to create an account. */
export function MyLoyaltyCode({ isTemporaryCode = false, isBarcode = false, barcodeFormat = BarcodeEnum.CODE128, start, end }: MyLoyaltyCodeProps): ReactElement {
  // This and the other hooks stay above the guest's early return, so their order holds when the
  // sign-in state changes while the page is open.
  useBackButtonHandler();
  const theme = useKitTheme();
  const { images } = useImages();
  const { isAuthenticated } = useAuth();
  const titleColor = theme.components?.myqrcode?.title ?? 'dark';
  if (!isAuthenticated) {
    return (
      <View style={[styles.guest, { backgroundColor: theme.color?.background }]}>
        <H1 font="bold" color="dark">
          create.account.title
        </H1>
        <PressableButton type="tertiary" cosmos="big" onPress={() => navigation.navigate('/onboarding/main')}>
          create.account.button
        </PressableButton>
      </View>
    );
  }
  const bottom = images?.myqrcode?.main?.bottomImage;
  // start and end have no defaults here: left undefined, they let MyCode fall back to its own
  // window.
  return (
    <View style={[styles.page, { backgroundColor: theme.color?.primary }]}>
      {bottom ? (
        <View style={[styles.bottom, { height: widthScale(353) }]} pointerEvents="none">
          {bottom}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: widthScale(isTemporaryCode ? 64 : 84) }]} showsVerticalScrollIndicator={false}>
        <H1 font="bold" color={titleColor}>
          code.title
        </H1>
        <MyCode isTemporaryCode={isTemporaryCode} isBarcode={isBarcode} barcodeFormat={barcodeFormat} start={start} end={end} />
      </ScrollView>
      {isTemporaryCode ? (
        <View style={styles.support} pointerEvents="none">
          <H4 font="light" color="light" isTranslation={false}>
            Id: support code
          </H4>
        </View>
      ) : null}
    </View>
  );
}

/**
 * bottom and support are placed absolutely and take no room in the column. The image is rendered
 * before the ScrollView, so the content scrolls over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  column: { alignItems: 'center', gap: 24, paddingBottom: 40 },
  support: { position: 'absolute', top: 16, right: 20 },
  guest: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 30, padding: 20 },
});
