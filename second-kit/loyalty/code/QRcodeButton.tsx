/*
 * Draws a translated label and an enlarge icon side by side in one rounded pill. The icon takes
 * the theme's complementary colour, and the caller chooses between the built-in nudge and a
 * position of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from '@platform/svg/Svg';
import { useKitTheme } from '../../theme/useKitTheme';
import { Button } from '../../components/base/buttons/Button';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { H } from '../../components/base/texts/TextReworked';

/** Four corners pointing outwards: the code grows. */
function EnlargeDrawing({ color }: { color?: string }): ReactElement {
  // The path is drawn on a 24-unit grid and scaled to 16, so the stroke of 2 comes out about 1.3
  // units thick.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface QRcodeButtonProps {
  /** A translation key. */
  text: string;
  /** Heading level 1 to 4. */
  h?: number;
  /**
   * Moves the pill 7 units up and 1 to the right unless false; BiggerButton passes false because
   * it sets the overlap with its own negative margin.
   */
  hasTransformPosition?: boolean;
}

/** A pill with a bold text and a white disc holding the enlarge drawing; its callers make it pressable. */
export function QRcodeButton({ text, h = 4, hasTransformPosition = true }: QRcodeButtonProps): ReactElement {
  const theme = useKitTheme();
  return (
    <View style={hasTransformPosition ? styles.shifted : null}>
      <ShadowSoft style={{ borderRadius: 40 }}>
        <Button type="complementary" cosmos="none" disableHorizontalPadding style={styles.pill}>
          <View style={styles.label}>
            <H h={h} font="bold" color="complementaryInternal">
              {text}
            </H>
          </View>
          <View style={styles.disc}>
            <EnlargeDrawing color={theme.color?.complementary} />
          </View>
        </Button>
      </ShadowSoft>
    </View>
  );
}

/**
 * The fixed label width keeps the disc in place whatever the text's length. Across, the pill's
 * content needs 100 + 34 + 2 × 3 = 140 units. The disc's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  shifted: { transform: [{ translateY: -7 }, { translateX: 1 }] },
  pill: { flexDirection: 'row', alignItems: 'center', padding: 3 },
  label: { width: 100, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
