/*
 * Lays out a centred title, a line and a full-width button on a card with an optional background
 * picture. The card fixes the button's look and passes the remaining props, such as a press
 * handler, on to it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Bitmap } from '@theme/ThemeModel';
import { useKitTheme } from '../../theme/useKitTheme';
import { PressableButton, type PressableButtonProps } from '../../components/base/buttons/PressableButton';
import { Card } from '../../components/base/cards/Card';
import { LineBase } from '../../components/base/layout/lines';
import { H1 } from '../../components/base/texts/TextReworked';

/**
 * The omitted props are the ones the card sets itself; buttonText takes the place of children. The
 * button props are spread after type and cosmos, so this Omit is what keeps callers from
 * overriding them.
 */
export interface CardWithCTAProps extends Omit<PressableButtonProps, 'children' | 'type' | 'cosmos'> {
  image?: Bitmap;
  title: string;
  buttonText: string;
}

/** A card over a picture with a title, a short line and one button, which takes the other props. */
export function CardWithCTA({ image, title, buttonText, ...button }: CardWithCTAProps): ReactElement {
  const theme = useKitTheme();
  return (
    <Card backgroundImage={image} style={[styles.card, { backgroundColor: theme.color?.primary }]}>
      <View style={styles.content}>
        <H1 font="bold" color="primary">
          {title}
        </H1>
        <LineBase width="25%" />
        <View style={styles.button}>
          <PressableButton type="tertiary" cosmos="little" {...button}>
            {buttonText}
          </PressableButton>
        </View>
      </View>
    </Card>
  );
}

/**
 * The content centres its children, which would shrink the button to its text; alignSelf stretch
 * gives it the full width again.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 25, paddingHorizontal: 20, gap: 15 },
  button: { alignSelf: 'stretch' },
});
