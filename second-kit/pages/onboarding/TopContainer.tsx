import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource } from '@theme/ThemeModel';
import { BackButton } from '../../components/base/buttons/BackButton';
import { Line } from '../../components/base/layout/lines';
import { PressableText } from '../../components/base/texts/PressableText';
import { H1 } from '../../components/base/texts/TextReworked';

export interface TopContainerProps {
  title?: string;
  back?: boolean;
  onSkip?: (event: GestureResponderEvent) => void;
  image?: ImageSourcePropType;
  hasImage?: boolean;
}

/**
 * The onboarding pages' header block: a row with back and skip, the picture, the title over a
 * line. Half the window high with its picture, a third without.
 */
export function TopContainer({ title, back = false, onSkip, image, hasImage = true }: TopContainerProps): ReactElement {
  const { images } = useImages();
  const { width, height } = Dimensions.get('window');
  const logo = images?.onboarding?.main?.logo;
  const source = image ?? (logo !== undefined && logo !== '' ? bitmapSource(logo) : undefined);
  const hasRow = back || onSkip !== undefined;
  return (
    <View style={{ height: hasImage ? height / 2 : height / 3 }} testID="top-container">
      {hasRow ? (
        <View style={styles.row}>
          <View>{back ? <BackButton>generic.back</BackButton> : null}</View>
          {onSkip ? (
            <PressableText font="regular" color="dark" onPress={onSkip}>
              generic.skip
            </PressableText>
          ) : null}
        </View>
      ) : null}
      {hasImage ? (
        <View style={styles.picture}>
          {source !== undefined ? <Image source={source} resizeMode="contain" style={{ width: width / 2, flex: 1 }} alt="" /> : null}
        </View>
      ) : null}
      <View style={[styles.title, { flex: hasImage ? 2 : 1 }]}>
        <H1 color="dark" font="bold" role="heading">
          {title}
        </H1>
        <View style={styles.gap} />
        <Line />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
