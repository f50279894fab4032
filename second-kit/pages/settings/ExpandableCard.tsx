import type { ReactElement } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type LayoutAnimationConfig } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { H4 } from '../../components/base/texts/TextReworked';
import { useKitTheme } from '../../theme/useKitTheme';
import { defaultIconsProfile } from './defaultIconsProfile';

/** How the cards open and close: moves fade in 300 ms, departures in 400 ms. */
export const expandableCardAnimation: LayoutAnimationConfig = {
  duration: 400,
  update: { duration: 300, property: LayoutAnimation.Properties.opacity, type: LayoutAnimation.Types.easeInEaseOut },
  delete: { duration: 400, property: LayoutAnimation.Properties.opacity, type: LayoutAnimation.Types.easeInEaseOut },
};

export interface ExpandableCardProps {
  title: string;
  description: string;
  isExpanded?: boolean;
  handleOnPress?: () => void;
}

/** A question whose answer unfolds under it; the server's texts are shown as they come. */
export function ExpandableCard({ title, description, isExpanded = false, handleOnPress }: ExpandableCardProps): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const icons = defaultIconsProfile(theme);
  const arrow = isExpanded ? (images?.settings?.arrowMoreWhite ?? icons.arrowLight) : (images?.settings?.arrowMore ?? icons.arrowDark);

  const toggleAnimation = () => {
    handleOnPress?.();
    LayoutAnimation.configureNext(expandableCardAnimation);
  };

  return (
    <ShadowSoft style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggleAnimation}
        style={[styles.header, { backgroundColor: isExpanded ? theme.color?.primary : theme.color?.base?.white }]}
      >
        <View style={styles.title}>
          <H4 color={isExpanded ? 'light' : 'dark'} textAlign={false} isTranslation={false}>
            {title}
          </H4>
        </View>
        <View style={{ transform: [{ rotate: isExpanded ? '-90deg' : '90deg' }] }}>{arrow}</View>
      </Pressable>
      {isExpanded ? (
        <View style={[styles.body, { backgroundColor: theme.color?.base?.white }]}>
          <H4 color="dark" textAlign={false} isTranslation={false}>
            {description}
          </H4>
        </View>
      ) : null}
    </ShadowSoft>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 15 },
  title: { flex: 1, marginRight: 10 },
  body: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 10 },
});
