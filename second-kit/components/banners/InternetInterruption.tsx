/*
 * Shows an alert strip for as long as the device's connection is not confirmed. A hook keeps the
 * latest status pushed by the device's network listener, and the banner redraws from it at each
 * change.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { deviceNetworkState } from '@platform/network-state/deviceNetworkState';
import { UNKNOWN_NETWORK, type NetworkStatus } from '@platform/network-state/NetworkState';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { useImages } from '@theme/ImagesContext';
import { H3 } from '../base/texts/TextReworked';

/** The network state as the listener last reported it. */
export function useNetworkStatus(): NetworkStatus {
  // Stands in until the listener makes its first report.
  const [status, setStatus] = useState(UNKNOWN_NETWORK);
  useEffect(() => {
    // The setter is passed as the listener itself, so each report replaces the whole status. React
    // keeps the setter's identity stable, which is why one subscription per mount is enough.
    const subscription = deviceNetworkState.subscribe(setStatus);
    // Ends the subscription with the component, so no report reaches an unmounted banner.
    return () => subscription.remove();
  }, []);
  return status;
}

/** A banner across the top while the device is not known to be connected. */
export function InternetInterruption(): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const { isConnected } = useNetworkStatus();
  // Compared strictly with true: a missing or undecided value counts as not connected and shows
  // the banner.
  if (isConnected === true) return <View />;
  return (
    <View role="alert" style={[styles.strip, { paddingTop: deviceSafeArea.top({ ios: 44, android: 0 }) }]}>
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: theme.color?.base.white }]}>
          <View style={styles.icon}>{images?.components?.noInternet?.icon}</View>
        </View>
        <H3 color="light" font="semibold">
          no.internet.title
        </H3>
      </View>
    </View>
  );
}

/**
 * The strip sets no top padding here because the safe-area inset is added at render; the row adds
 * its own 8 below that. The disc is round because its radius of 11 is half its side of 22, and the
 * 14-wide icon leaves 4 on each side.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#FFC145', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  disc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  icon: { width: 14, height: 14 },
});
