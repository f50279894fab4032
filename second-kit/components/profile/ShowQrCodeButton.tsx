/*
 * Joins a pressable label to the large-code popup through `useEnlargedCode`, without drawing the
 * small code or the points. Here manual entry shows a system alert and does not navigate.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { deviceAlert } from '@platform/alert/deviceAlert';
import { useProfile } from '../../hooks/useProfile';
import { QRcodeButton } from '../../loyalty/code/QRcodeButton';
import { translate } from '../../utils/translate';
import { QRcodeScanPopup } from './QRcodeScanPopup';
import { useEnlargedCode } from './useEnlargedCode';

/** A button that opens the loyalty code in full, at full brightness. */
export function ShowQrCodeButton({ onPress }: { onPress?: () => void }): ReactElement {
  const { code } = useProfile();
  // The same `press` opens and closes. For a guest it does nothing, and with `onPress` given it
  // runs only that action.
  const { open, press } = useEnlargedCode(onPress);
  return (
    <>
      <Pressable onPress={press} role="button" accessibilityLabel={translate('cp.container.qrcode.bigger')}>
        <QRcodeButton text="cp.container.qrcode.bigger" h={4} hasTransformPosition={false} />
      </Pressable>
      {open ? <QRcodeScanPopup code={code} onClose={press} onMainClick={() => deviceAlert.alert('Manual entry')} /> : null}
    </>
  );
}
