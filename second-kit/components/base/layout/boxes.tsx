import type { ReactElement, ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import styled, { css } from 'styled-components/native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { widthScale } from '../../../utils/widthScale';

const ios = deviceFormFactor === 'ios';

/** The body of a kit page, on the page background unless `noBg`. */
export const Container = styled.View<{ noBg?: boolean }>(({ theme, noBg }) => ({
  flex: 1,
  backgroundColor: noBg ? 'transparent' : theme.color?.background,
  paddingTop: ios ? 45 : 0,
  paddingBottom: ios ? 25 : 15,
  paddingLeft: 20,
  paddingRight: 20,
}));

export interface FlexProps {
  backgroundColor?: string;
  flex?: number;
  alignSelf?: ViewStyle['alignSelf'];
  horizontal?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
}

/** A flexible box: a transparent column taking all free space unless told otherwise. */
export const Flex = styled.View<FlexProps>(({ backgroundColor = 'transparent', flex = 1, alignSelf = 'auto', horizontal, justifyContent = 'flex-start', alignItems }) => ({
  backgroundColor,
  flex,
  alignSelf,
  flexDirection: horizontal ? 'row' : 'column',
  justifyContent,
  ...(alignItems ? { alignItems } : {}),
}));

/** A 40-point circle in the brand colour, its content centred. */
export const Round = styled.View(({ theme }) => ({
  width: 40,
  height: 40,
  borderRadius: 40,
  backgroundColor: theme.color?.primary,
  alignItems: 'center',
  justifyContent: 'center',
}));

const SoftShadowBox = styled.View({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: widthScale(5),
  elevation: 5,
  borderRadius: widthScale(15),
  backgroundColor: 'transparent',
  opacity: 1,
  margin: widthScale(5),
});

/** A soft shadow around its child; a copy of `style` goes over the box's own. */
export function ShadowSoft({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }): ReactElement {
  return <SoftShadowBox style={Array.isArray(style) ? [...style] : style && typeof style === 'object' ? { ...style } : style}>{children}</SoftShadowBox>;
}

/** Shadow texts that other styled views embed. */
export const ShadowStyle = css`
  shadow-color: #171717;
  shadow-opacity: 0.4;
  shadow-radius: 5px;
`;
export const LightShadowStyle = css`
  shadow-color: #171717;
  shadow-opacity: 0.3;
  shadow-radius: 3px;
`;

/** The kit's 250 ms animation step; the native driver where the target has one. */
export function timing(target: number, value: Animated.Value, useNativeDriver = nativeDriver): void {
  Animated.timing(value, { toValue: target, duration: 250, useNativeDriver }).start();
}
