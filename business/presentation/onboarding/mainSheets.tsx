import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { CloseView } from '../components/CloseView/CloseView';
import { PopupAskEmailView } from '../components/PopupAskEmailView/PopupAskEmailView';
import { PopupGenericView } from '../components/PopupGenericView/PopupGenericView';
import { ColorConstants } from '../constants/ColorConstants';
import { FontConstants } from '../constants/FontConstants';

/** The sheet that asks for the address Facebook did not give. */
export function askEmailSheet(onPress: (email: string) => void): ReactElement {
  return (
    <PopupGenericView height={50}>
      <PopupAskEmailView onPress={onPress} />
    </PopupGenericView>
  );
}

/** A message over a third of the screen, with the round close button under it. */
export function messageSheet(key: string, onClose: () => void): ReactElement {
  return (
    <PopupGenericView height={30}>
      <View style={styles.content}>
        <TranslationView style={styles.text}>{key}</TranslationView>
        <CloseView onPress={onClose} />
      </View>
    </PopupGenericView>
  );
}

/** The empty sheet of an arrival from the privacy popup. */
export function emptySheet(): ReactElement {
  return <PopupGenericView height={50} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 40 },
  text: { fontSize: 18, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_TEXT, textAlign: 'center' },
});
