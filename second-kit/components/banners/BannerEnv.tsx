import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getEnv } from '../../core/http/environment';
import { kitSettings } from '../../core/settings/kitSettings';

/**
 * The environment named in a base address: the shortest text after the first "api" that is
 * followed by a dot and the platform's domain; "" for a production host ("api." + domain).
 */
export function environmentLabel(base: string, apiDomain: string): string {
  if (!apiDomain) return '';
  const domain = apiDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`api(.*?)\\.${domain}`).exec(base)?.[1] ?? '';
}

/** A red corner ribbon naming the back end's environment, when it is not production. */
export function BannerEnv(): ReactElement | null {
  const label = environmentLabel(getEnv() ?? '', kitSettings.API_DOMAIN);
  if (!label) return null;
  return (
    <View style={styles.ribbon} pointerEvents="none">
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    zIndex: 1000,
    width: 125,
    left: 30,
    top: 30,
    backgroundColor: 'red',
    paddingVertical: 5,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }, { translateX: -35 }, { translateY: -65 }],
  },
  label: { color: 'white', fontSize: 10 },
});
