import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModulesConstants } from '@business/presentation';
import { navigation, translate } from '@second-kit/utils';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { ContactPicture, MailIcon } from '../../Assets/settingsPictures';
import { SettingsHeader } from '../SettingsHeader';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { SETTINGS_ENTRY_PAGE } from '../ShellSettingsView/entryPage';
import { contactMailLink } from './contactMail';
import { CTAButton } from './CTAButton';

/** Writes to the address the current language's text holds; a text that is not one address opens nothing. */
function writeToUs(): void {
  const link = contactMailLink(translate('settings.contact.email'));
  if (link) void deviceOutgoingLink.open(link);
}

/** Back opens the menu as a new page, so that the device's back returns here. */
function openMenu(): void {
  navigation.navigateToModulePage(ModulesConstants.MODULE_SETTINGS, SETTINGS_ENTRY_PAGE);
}

/** The page "contact": the firm's contact texts and a button that writes to its address. */
export function ContactView(): ReactElement {
  return (
    <View style={styles.page} testID="contact">
      <SettingsHeader title="settings.contact.contactinfo.title" back={openMenu} />
      <View style={styles.column}>
        <ContactPicture />
        <TextView type="third" useCase="description" style={styles.text}>
          settings.contact.toptext
        </TextView>
        <TextView type="third" useCase="description" style={styles.text}>
          settings.contact.bottomtext
        </TextView>
        <LineView style={styles.line} />
        <TextView type="third" font="bold" style={styles.text}>
          settings.contact.contactus
        </TextView>
        <CTAButton Icon={<MailIcon />} title={translate('settings.contact.email')} onPress={writeToUs} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginTop: 16 },
  line: { width: 220, height: 3, marginTop: 24 },
  button: { marginTop: 24 },
});
