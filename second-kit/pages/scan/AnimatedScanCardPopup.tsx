import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraScanner } from '@platform/camera-scanner/CameraScanner';
import { Popup } from '../../components/popups/Popup';
import { translate } from '../../utils/translate';
import { AnimatedScanCardContainer } from './AnimatedScanCardContainer';
import { ManualEntry } from './ManualEntry';
import { ScanCardNoCamPermission } from './ScanCardNoCamPermission';

export interface AnimatedScanCardPopupProps {
  onClose: () => void;
  onScan: (code: string) => void;
  /** As answered when the popup opened: the scanner, or the page asking for the camera. */
  hasCameraPermission: boolean;
}

/** The scanner over the whole window, the page shown without the camera, or typing the number. */
export function AnimatedScanCardPopup({ onClose, onScan, hasCameraPermission }: AnimatedScanCardPopupProps): ReactElement {
  const [manualEntry, setManualEntry] = useState(false);
  // The first read is the card: later reads change neither the animation nor the code handed on.
  const [scanned, setScanned] = useState<string | undefined>(undefined);

  const content = manualEntry ? (
    <ManualEntry
      onPressBack={() => setManualEntry(false)}
      onConfirm={(text) => {
        onScan(text);
        onClose();
      }}
    />
  ) : hasCameraPermission ? (
    <CameraScanner
      onRead={(text) => setScanned((held) => held ?? text)}
      marker={
        <AnimatedScanCardContainer
          isScanned={scanned !== undefined}
          onPressBack={onClose}
          onPressManualEntry={() => setManualEntry(true)}
          onEndAnimation={() => {
            if (scanned) onScan(scanned);
          }}
        />
      }
    />
  ) : (
    <ScanCardNoCamPermission onPressBack={onClose} onPressManualEntry={() => setManualEntry(true)} />
  );

  return (
    <Popup onClose={onClose} label={translate(manualEntry ? 'manualentry.title' : hasCameraPermission ? 'scan.cam.title' : 'scan.nocamperm.giveperm.title')}>
      <View style={StyleSheet.absoluteFill}>{content}</View>
    </Popup>
  );
}
