import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Close } from '../../components/base/layout/decoration';
import { translate } from '../../utils/translate';

/** The close button 15 units beyond the enlarged code's top right corner; nothing otherwise. */
export function CloseBiggerQrCode({ showClose, onPress }: { showClose: boolean; onPress: () => void }): ReactElement | null {
  if (!showClose) return null;
  return (
    <View style={styles.corner}>
      <Close onPress={onPress} aria-label={translate('generic.popup.close')} />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: -15, right: -15 } });
