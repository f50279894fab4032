import type { ReactElement } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { H1, H3 } from '../../components/base/texts/TextReworked';

export interface WelcomeItemProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
}

/** One welcome page: its picture over the whole window, the title and text in its lower part. */
export function WelcomeItem({ title, description, image }: WelcomeItemProps): ReactElement {
  const { width, height } = Dimensions.get('window');
  return (
    <ImageBackground source={image} resizeMode="cover" style={{ width, height }} testID="welcome-item">
      <View style={styles.space} />
      <View style={styles.space} />
      <View style={styles.space} />
      <View style={styles.texts}>
        <H1 font="bold" color="light">
          {title}
        </H1>
        <View style={styles.gap} />
        <H3 font="semibold" color="light">
          {description}
        </H3>
      </View>
      <View style={styles.bottom} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  bottom: { flex: 0.7 },
  texts: { paddingHorizontal: 30 },
  gap: { height: 10 },
});
