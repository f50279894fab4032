import { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { deviceAppSettings } from '@platform/app-settings/deviceAppSettings';
import { useImages } from '@theme/ImagesContext';
import { LogoutButton } from '../../components/account/AccountLinks';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useToast } from '../../core/toast/ToastContext';
import { useLegal } from '../../hooks';
import { useProfile } from '../../hooks/useProfile';
import { useKitTheme } from '../../theme/useKitTheme';
import { navigation } from '../../utils/navigation';
import { settings, type SettingsItemEnum } from '../../utils/settings';
import { defaultIconsProfile, type ProfileIconName } from './defaultIconsProfile';
import { entryAction, shownEntries } from './settingsEntries';
import { ListHeading } from './SettingsFrame';
import { SettingsItem, ThemePicture } from './SettingsItem';

export interface SettingsListProps {
  list: readonly SettingsItemEnum[];
}

/** The settings entries the host chose, the legal texts' entries after them, and the logout link. */
export function SettingsList({ list }: SettingsListProps): ReactElement {
  // Taken once: later changes of the prop are not followed.
  const [entries] = useState(() => [...list]);
  const { isAuthenticated } = useAuth();
  const { user } = useProfile();
  const { legals } = useLegal(isAuthenticated);
  const { showToast } = useToast();
  const { images } = useImages();
  const theme = useKitTheme();
  const builtIn = defaultIconsProfile(theme);
  const shown = useMemo(() => shownEntries(entries, legals, user?.isFacebook === true), [entries, legals, user?.isFacebook]);

  const press = (entry: SettingsItemEnum) => {
    const action = entryAction(entry, legals);
    if (action.kind === 'navigate') navigation.navigate(action.path, true, action.parameters);
    else if (action.kind === 'systemSettings') void deviceAppSettings.open();
    else showToast('info', action.title, action.description);
  };

  const iconOf = (entry: SettingsItemEnum) => {
    const name = settings.getTypeName(entry);
    const picture = images?.settings?.[name];
    if (picture !== undefined) return <ThemePicture picture={picture} />;
    return builtIn[name as ProfileIconName] ?? builtIn.profile;
  };

  return (
    <View>
      <ListHeading>profile.general.title</ListHeading>
      {shown.map((entry) => (
        <SettingsItem key={entry} title={settings.getTitle(entry)} description={settings.getDescription(entry)} icon={iconOf(entry)} onPress={() => press(entry)} />
      ))}
      <View style={{ marginTop: 10 }}>
        <LogoutButton />
      </View>
    </View>
  );
}
