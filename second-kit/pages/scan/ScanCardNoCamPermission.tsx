/*
 * Offers two ways on when the camera is not available: opening the system settings or typing the
 * number. Opening the settings also leaves this page through `onPressBack`, while typing is left
 * to the host through `onPressManualEntry`.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { deviceAppSettings } from '@platform/app-settings/deviceAppSettings';
import { BackButton } from '../../components/base/buttons/BackButton';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { H2, H3 } from '../../components/base/texts/TextReworked';

export interface ScanCardNoCamPermissionProps {
  /**
   * In the scan popup this swaps the page for the typing page and leaves the popup open.
   */
  onPressManualEntry: () => void;
  /**
   * Shared by the back button and the settings path; in the scan popup it closes the popup.
   */
  onPressBack: () => void;
}

/** Shown instead of the camera when it may not be used: the system settings, or typing the number. */
export function ScanCardNoCamPermission({ onPressManualEntry, onPressBack }: ScanCardNoCamPermissionProps): ReactElement {
  const theme = useTheme();
  // Closed whatever the settings page does: the permission is asked again at the next scan.
  const openSettings = async () => {
    // The result of `open` is not looked at, and going back waits until the call has completed.
    await deviceAppSettings.open();
    onPressBack();
  };
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.color?.background }} contentContainerStyle={{ flexGrow: 1, padding: 20, paddingTop: 30, gap: 20 }}>
      <BackButton onPress={onPressBack}>generic.back</BackButton>
      <View style={{ gap: 12, paddingTop: 10 }}>
        <H2 color="dark" role="heading">
          scan.nocamperm.giveperm.title
        </H2>
        <H3 style={{ color: theme.color?.base.error }}>scan.nocamperm.giveperm.description</H3>
      </View>
      <PressableButton type="primary" cosmos="big" onPress={() => void openSettings()}>
        scan.nocamperm.opensettings
      </PressableButton>
      <H3 color="dark">scan.nocamperm.entermanually.description</H3>
      <PressableButton type="secondary" cosmos="big" onPress={onPressManualEntry}>
        scan.cam.entercode
      </PressableButton>
    </ScrollView>
  );
}
