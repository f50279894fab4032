/*
 * Fills a popup with one opaque layer holding the large code, the same code in writing, and a
 * button for entering it by hand. It keeps no state: the caller mounts it to open it and reacts to
 * the two callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableButton } from '../base/buttons/PressableButton';
import { CloseButton } from '../base/header/CloseButton';
import { H1, H2, H3 } from '../base/texts/TextReworked';
import { Popup } from '../popups/Popup';
import { QR } from '../../loyalty/code/QR';
import { useKitTheme } from '../../theme/useKitTheme';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';

export interface QRcodeScanPopupProps {
  /**
   * Both drawn and written out. The written form skips translation, since it is data and not a
   * key, and can be selected for copying.
   */
  code: string;
  /**
   * Called from the popup itself and from the close button, so it must suit both ways of closing.
   */
  onClose: () => void;
  /**
   * Runs on its own, without `onClose`: a caller that wants the popup gone after this press has to
   * close it.
   */
  onMainClick: () => void;
}

/** The loyalty code enlarged over the whole screen for the till's scanner, with manual entry. */
export function QRcodeScanPopup({ code, onClose, onMainClick }: QRcodeScanPopupProps): ReactElement {
  const theme = useKitTheme();
  return (
    <Popup onClose={onClose} label={translate('popup.qrcode.scan.id')}>
      <View style={[styles.layer, { backgroundColor: theme.color?.background }]}>
        <View style={styles.block}>
          <QR code={code} size="big" />
          <H1 color="dark" font="semibold" isTranslation={false} selectable>
            {code}
          </H1>
        </View>
        <View style={[styles.block, { width: widthScale(300) }]}>
          <H2 color="dark" font="bold">
            popup.qrcode.scan.id
          </H2>
          <H3 color="dark">popup.qrcode.scan.manual</H3>
          <View style={{ alignSelf: 'stretch' }}>
            <PressableButton type="primary" cosmos="big" onPress={onMainClick}>
              popup.qrcode.scan.button
            </PressableButton>
          </View>
          <CloseButton onPress={onClose} accessibilityLabel={translate('generic.popup.close')} />
        </View>
      </View>
    </Popup>
  );
}

/**
 * The layer is pinned to all four edges, so its background colour hides what lies behind it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'space-evenly', padding: 20 },
  block: { alignItems: 'center', gap: 15 },
});
