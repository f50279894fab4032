import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource, type Bitmap } from '@theme/ThemeModel';
import { Shadow } from '../../components/base/cards/Shadow';
import { H3, H4 } from '../../components/base/texts/TextReworked';
import { useKitTheme } from '../../theme/useKitTheme';
import { isNonEmptyString } from '../../utils/isEmpty';
import { translate } from '../../utils/translate';
import { defaultIconsProfile } from './defaultIconsProfile';

export interface SettingsItemProps extends Omit<PressableProps, 'children'> {
  title: string;
  description: string;
  icon?: ReactNode;
}

/** A theme picture as it comes: a drawing as is, a packaged or remote picture as an image. */
export function ThemePicture({ picture, size = 22 }: { picture: ReactElement | Bitmap; size?: number }): ReactElement {
  if (isValidElement(picture)) return picture;
  return <Image source={bitmapSource(picture as Bitmap)} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** One settings entry: its picture, title and description (when it has one), and the more arrow. */
export function SettingsItem({ title, description, icon, ...pressable }: SettingsItemProps): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const arrow = images?.settings?.arrowMore ?? defaultIconsProfile(theme).arrowDark;
  const shownTitle = translate(title);
  const hasDescription = isNonEmptyString(translate(description));
  return (
    <View style={styles.gap}>
      <Shadow>
        <Pressable accessibilityRole="button" accessibilityLabel={shownTitle} style={[styles.row, { backgroundColor: theme.color?.base?.white }]} {...pressable}>
          <Shadow radiusShadow={12}>
            <View style={[styles.icon, { backgroundColor: theme.color?.background }]}>{icon}</View>
          </Shadow>
          <View style={styles.texts}>
            <H3 font="bold" color="dark" textAlign={false} isTranslation={false}>
              {shownTitle}
            </H3>
            {hasDescription ? (
              <H4 color="dark" textAlign={false} style={styles.description}>
                {description}
              </H4>
            ) : null}
          </View>
          <View style={styles.arrow}>{arrow}</View>
        </Pressable>
      </Shadow>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10 },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  description: { opacity: 0.65 },
  arrow: { paddingLeft: 4 },
});
