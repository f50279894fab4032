import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { useKitTheme } from '../../theme/useKitTheme';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { translate } from '../../utils/translate';

export interface HeartButtonProps {
  /** May answer false once the change was refused: the heart then turns back. */
  onPress: () => void | boolean | Promise<boolean | void>;
  /** Only the first look: the heart keeps its own flag afterwards. */
  isFavorite?: boolean;
}

/** The round favourite button: flips at once, then reports the press. */
export function HeartButton({ onPress, isFavorite = false }: HeartButtonProps): ReactElement {
  const { images } = useImages();
  const theme = useKitTheme();
  const [filled, setFilled] = useState(isFavorite);
  const press = async () => {
    const next = !filled;
    setFilled(next);
    if ((await onPress()) === false) setFilled(!next);
  };
  return (
    <Pressable role="switch" aria-checked={filled} aria-label={translate('store.favorite')} onPress={() => void press()}>
      <ShadowSoft style={styles.shadow}>
        <View style={[styles.circle, { backgroundColor: theme.color?.base.white }]}>{filled ? images?.store?.heartFill : images?.store?.heart}</View>
      </ShadowSoft>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 20 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
