/*
 * Draws a right-aligned button whose press navigates to `/profile`. The gear carries no text, so
 * the translated aria-label is what names the button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { navigation } from '../../utils/navigation';
import { translate } from '../../utils/translate';
import { defaultIconsGeneric } from '../icons/defaultIconsGeneric';

/** The kit home header's small round button to the profile. */
export function SettingsHomeHeader(): ReactElement {
  const theme = useKitTheme();
  return (
    <View style={styles.slot}>
      <Pressable role="button" aria-label={translate('settings.profile.title')} style={[styles.button, { backgroundColor: theme.color?.base.white }]} onPress={() => navigation.navigate('/profile')}>
        <View style={styles.drawing}>{defaultIconsGeneric(theme).gear}</View>
      </Pressable>
    </View>
  );
}

/**
 * The 19 by 19 box matches the size the gear sets for itself; centred in the 40 by 40 button it
 * leaves 10.5 on each side.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'flex-end' },
  button: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 19, height: 19 },
});
