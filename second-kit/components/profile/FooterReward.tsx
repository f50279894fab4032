/*
 * Places a round button with a lock drawing across the lower edge of the parent it is put in. One
 * flag picks the button type, the drawing and its colour together, so they cannot disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableButton, type PressableButtonProps } from '../base/buttons/PressableButton';
import { LockedSymbol, UnlockedSymbol } from '../icons/builtInDrawings';
import { useKitTheme } from '../../theme/useKitTheme';

/**
 * `children` and `type` are left out because the component sets both. The other button props are
 * spread last, so a caller can override `cosmos` and the padding setting.
 */
export interface FooterRewardProps extends Omit<PressableButtonProps, 'children' | 'type'> {
  isUnlocked?: boolean;
}

/** The round lock on a reward card's lower edge: open on the primary colour, closed on the tertiary. */
export function FooterReward({ isUnlocked = false, ...button }: FooterRewardProps): ReactElement {
  const theme = useKitTheme();
  const drawing = theme.fonts?.color[isUnlocked ? 'primary' : 'tertiary'];
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={{ width: 46 }}>
        <PressableButton type={isUnlocked ? 'primary' : 'tertiary'} cosmos="big" disableHorizontalPadding {...button}>
          <View style={styles.symbol} testID={isUnlocked ? 'reward-unlocked' : 'reward-locked'}>
            {isUnlocked ? <UnlockedSymbol color={drawing} /> : <LockedSymbol color={drawing} />}
          </View>
        </PressableButton>
      </View>
    </View>
  );
}

/**
 * The offset of -23 is half the button's width of 46, so a button as tall as it is wide sits half
 * inside the card and half below it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: -23, alignItems: 'center', zIndex: 2 },
  symbol: { width: 18, height: 18, alignSelf: 'center' },
});
