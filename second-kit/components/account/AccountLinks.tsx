/*
 * Renders a logout link, a delete-account link and the app version as small pieces for a page to
 * place. Both links put a core icon before an underlined text in the error colour; logging out
 * acts at once, while deletion only opens a popup that asks for the password and does the rest.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useImages } from '@theme/ImagesContext';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useProfile } from '../../hooks/useProfile';
import { device } from '../../utils/device';
import { navigation } from '../../utils/navigation';
import { PressableUnderline } from '../base/texts/PressableText';
import { H3 } from '../base/texts/TextReworked';
import { defaultIconsCore } from '../icons/defaultIconsCore';
import { PopupDeleteAccount } from './PopupDeleteAccount';

/**
 * The image set's own picture wins; the default drawn from the theme steps in when the set, its
 * core group or this one icon is missing.
 */
function useCoreIcon(name: 'logout' | 'bin'): ReactElement {
  const theme = useTheme();
  const { images } = useImages();
  return images?.core?.[name] ?? defaultIconsCore(theme)[name];
}

export function LogoutButton(): ReactElement {
  const { isAuthenticated, logout } = useAuth();
  // Read before the early return, so the hooks run in the same order whether or not the user is
  // signed in.
  const icon = useCoreIcon('logout');
  if (!isAuthenticated) return <View />;
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.gap}>
        <PressableUnderline
          color="error"
          font="regular"
          onPress={async () => {
            // Awaited so that the page changes only after the logout has resolved; if it rejects,
            // the navigation is skipped.
            await logout();
            navigation.navigate('/onboarding', true);
          }}
        >
          generic.logout
        </PressableUnderline>
      </View>
    </View>
  );
}

export function DeleteAccountButton(): ReactElement {
  const { email } = useProfile();
  // The popup is mounted only while this is true, so each opening starts with an empty password.
  const [open, setOpen] = useState(false);
  const icon = useCoreIcon('bin');
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.gap}>
        <PressableUnderline color="error" h={4} font="regular" textAlign onPress={() => setOpen(true)}>
          generic.delete.account
        </PressableUnderline>
      </View>
      {open ? <PopupDeleteAccount email={email} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/** "v", the version, " - ", the build number, as it stands. */
export function AppVersion(): ReactElement {
  return (
    <H3 color="dark" font="regular" isTranslation={false}>
      {device.getAppVersion()}
    </H3>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 8 },
});
