/*
 * Draws the coloured body of a button from its props and the theme. It handles no press itself:
 * being disabled only fades it here, and the pressable around it has to block the press.
 */
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { cosmos, type ButtonType } from './cosmos';

export interface IButtonProps extends ViewProps {
  type?: ButtonType;
  /**
   * For example, "big" puts 13.5 above and below the content, while an unknown size puts 0.
   */
  cosmos?: string;
  disableHorizontalPadding?: boolean;
  /**
   * Only a missing value falls back to 40; an explicit 0 gives square corners.
   */
  radius?: number;
  disabled?: boolean;
}

/** The button body: the type's fill, the size's paddings, round corners; a `style` given wins. */
export const Button = styled.View<IButtonProps>(({ theme, type, cosmos: size, disableHorizontalPadding, radius, disabled }) => ({
  backgroundColor: type ? (theme.buttons?.color as Record<string, string> | undefined)?.[type] : undefined,
  paddingTop: cosmos(size).padding,
  paddingBottom: cosmos(size).padding,
  paddingLeft: disableHorizontalPadding ? 0 : 20,
  paddingRight: disableHorizontalPadding ? 0 : 20,
  borderRadius: radius ?? 40,
  opacity: disabled ? (deviceFormFactor === 'ios' ? 0.3 : 0.5) : 1,
  alignItems: 'center',
  justifyContent: 'center',
}));
