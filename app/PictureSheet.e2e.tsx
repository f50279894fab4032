import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstants, ImageHelper, RenderConstants, type PictureSource } from '@business/presentation';
import { ImageSettingConstants } from '@business/presentation/constants/ImageSettingConstants';

// Browser tests only: every built-in picture of the library, each in a box of its own.
const slots = (table: object, prefix: string): [string, PictureSource][] =>
  Object.entries(table)
    .filter(([name, value]) => !name.startsWith('DEFAULT_') && typeof value !== 'number' && !/(WIDTH|HEIGTH|HEIGHT)$/.test(name))
    .map(([name, value]) => [prefix + name, value as PictureSource]);

export function PictureSheet(): ReactElement {
  const pictures = [
    ...slots(ImageConstants, ''),
    ...slots(ImageSettingConstants, 'SETTING_'),
    ['CLUSTER_PIN', RenderConstants.CLUSTER_PIN] as [string, PictureSource],
  ];
  return (
    <View style={styles.grid}>
      {pictures.map(([name, picture]) => (
        <View key={name} testID={`picture-${name}`} style={styles.box}>
          {ImageHelper.switchImage(picture, 'contain', 56, 56)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The popup layer scrolls its content; the grid keeps to a phone's width.
  grid: { width: 320, flexDirection: 'row', flexWrap: 'wrap' },
  // Grey, so that the white drawings for dark backgrounds show too.
  box: { width: 56, height: 56, margin: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#E4E4E4' },
});
