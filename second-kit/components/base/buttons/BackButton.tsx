/*
 * Presets PressableButton as a little button with a back arrow that keeps to its own width instead
 * of stretching.
 */
import type { ReactElement } from 'react';
import type { ButtonType } from './cosmos';
import { navigation } from '../../../utils/navigation';
import { PressableButton } from './PressableButton';

export interface BackButtonProps {
  /**
   * PressableButton draws the arrow only beside a string label, so the arrow depends on this text.
   */
  children?: string;
  type?: ButtonType;
  /**
   * Replaces the step back entirely when given, and is called without the press event.
   */
  onPress?: () => void;
}

/** The kit's small back button: the caller's action, or one page back. */
export function BackButton({ children, type = 'primary', onPress }: BackButtonProps): ReactElement {
  return (
    <PressableButton type={type} cosmos="little" back style={{ alignSelf: 'flex-start' }} onPress={() => (onPress ? onPress() : navigation.navigateBack())}>
      {children}
    </PressableButton>
  );
}
