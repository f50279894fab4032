import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { bitmapSource, type Bitmap } from '@theme/ThemeModel';

/** A kit page's background: its scroll background, else its primary colour. */
export const pageBackground = (theme: DefaultTheme): string | undefined => theme.components?.generic?.scrollbackground ?? theme.color?.primary;

/** A background picture filling its parent, behind everything. */
export function BackgroundPicture({ picture }: { picture?: Bitmap }): ReactElement | null {
  if (picture === undefined || picture === '') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={bitmapSource(picture)} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

/** The vertical scroller of kit pages, on the page background or over a picture. */
export function Scroll({ backgroundImage, children, style, ...others }: ScrollViewProps & { backgroundImage?: Bitmap }): ReactElement {
  const theme = useKitTheme();
  const pictured = backgroundImage !== undefined && backgroundImage !== '';
  return (
    <>
      <BackgroundPicture picture={backgroundImage} />
      <ScrollView style={[{ flex: 1, backgroundColor: pictured ? 'transparent' : pageBackground(theme) }, style]} {...others}>
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
