/*
 * Draws the parts that sit around a benefit's text: the action button, the status bar and the
 * colour fade behind the bottom controls. They hold no state; the caller passes in finished texts,
 * flags and colours.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@platform/svg/Svg';
import type { ButtonColorKey } from '@theme/ThemeModel';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { Bar } from '../../components/base/layout/decoration';
import { H3 } from '../../components/base/texts/TextReworked';
import { ContainerBar, ContainerButtonText } from './DetailLoyaltyStyle';

/** The action button: pressable unless disabled, a spinner while loading, the picture right of the text. */
export function displayButton(disabled: boolean, text: string, isLoading: boolean, onPress: () => void, picture?: ReactNode): ReactElement {
  // The text arrives already translated and filled in, so translation is switched off; otherwise
  // it would be looked up as a key.
  return (
    <PressableButton type="primary" cosmos="little" disabled={disabled} isLoading={isLoading} onPress={onPress}>
      <ContainerButtonText>
        <H3 color="primary" font="regular" isTranslation={false}>
          {text}
        </H3>
        {picture ? <View style={styles.buttonPicture}>{picture}</View> : null}
      </ContainerButtonText>
    </PressableButton>
  );
}

/** The status bar on the picture band's lower edge. */
export function displayBar(variant: ButtonColorKey, text: string): ReactElement {
  return (
    <ContainerBar>
      <Bar variant={variant}>{text}</Bar>
    </ContainerBar>
  );
}

/** The fade under the bottom controls: taller and opaque sooner while the confirmation is open. */
export function DetailFade({ color, confirming, id }: { color: string; confirming: boolean; id: string }): ReactElement {
  // The transparent stretch stays about equally long, 300 × 0.25 = 75 against 175 × 0.45 = 78.75,
  // so the extra height becomes solid colour: 225 instead of about 96.
  const { height, opaqueFrom } = confirming ? { height: 300, opaqueFrom: 0.25 } : { height: 175, opaqueFrom: 0.45 };
  // Several details can be mounted at once in the carousel, and a gradient is found by its id, so
  // each needs its own id to keep its own stops.
  const gradient = `detail-fade-${id}`;
  // The fade lies over the content, so it lets touches through. The 10 by 10 drawing is stretched
  // to the view without keeping its proportions.
  return (
    <View style={[styles.fade, { height }]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset={opaqueFrom} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="10" height="10" fill={`url(#${gradient})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonPicture: { marginLeft: 8 },
});
