import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { cosmos, type ButtonType } from './cosmos';

/** A holder as high as the progress body of its size, its content centred vertically. */
export const ProgressButtonContainer = styled.View<{ cosmos?: string }>(({ cosmos: size }) => ({
  height: cosmos(size).progressHeight,
  justifyContent: 'center',
}));

/** The faint full-size layer under the progress fill. */
export const BackgroundButton = styled.View<{ type?: ButtonType; radius?: number }>(({ theme, type, radius }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0.3,
  borderRadius: radius ?? 40,
  backgroundColor: type ? (theme.buttons?.color as Record<string, string> | undefined)?.[type] : undefined,
}));

interface ProgressProps extends ViewProps {
  children?: ReactNode;
  progressPercentage?: number;
  type?: ButtonType;
  cosmos?: string;
}

/** A body filled from the left as far as `progressPercentage`, unclamped: past 100 the holder's clipping cuts it. */
export function ProgressableAnimatedButton({ children, progressPercentage = 0, type, ...others }: ProgressProps): ReactElement {
  const theme = useTheme();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: progressPercentage, useNativeDriver: false }).start();
  }, [progressPercentage, value]);
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' });
  const fill = type ? (theme.buttons?.color as Record<string, string> | undefined)?.[type] : undefined;
  return (
    <ProgressButtonContainer {...others}>
      <BackgroundButton type={type} />
      <Animated.View style={[styles.fill, { width, backgroundColor: fill }]} />
      <View style={styles.content}>{children}</View>
    </ProgressButtonContainer>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, height: '100%' },
  content: { alignItems: 'center' },
});
