/*
 * Draws the lock of a reward in two sizes and places it on the card's bottom edge. `LockButton`
 * picks the picture from the unlocked flag and the size from `type`, then passes the remaining
 * button props, such as `onPress`, through to the chosen variant and on to `PressableButton`.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { PressableButton, type PressableButtonProps } from '../../components/base/buttons/PressableButton';
import { H4 } from '../../components/base/texts/TextReworked';

/**
 * `children` and `type` are taken out because the lock fills them itself, the type from
 * `isUnlocked`.
 */
type LockProps = Omit<PressableButtonProps, 'children' | 'type'> & { isUnlocked: boolean };

/** The picture-only lock, 56 wide. */
export function LockSmallButton({ image, isUnlocked, ...button }: LockProps & { image?: ReactNode }): ReactElement {
  // The spread comes last, so a `style` from the caller replaces the width of 56 instead of adding
  // to it.
  return (
    <PressableButton type={isUnlocked ? 'primary' : 'dark'} cosmos="big" disableHorizontalPadding style={{ width: 56 }} {...button}>
      <View style={styles.picture}>{image}</View>
    </PressableButton>
  );
}

/** The lock with its label, "unlocked" or "locked". */
export function LockLargeButton({ image, isUnlocked, ...button }: LockProps & { image?: ReactNode }): ReactElement {
  return (
    <PressableButton type={isUnlocked ? 'primary' : 'dark'} cosmos="big" disableHorizontalPadding style={{ alignSelf: 'flex-start' }} {...button}>
      <View style={styles.large}>
        {image}
        <H4 font="bold" color={isUnlocked ? 'primary' : 'light'}>
          {isUnlocked ? 'generic.unlocked' : 'generic.locked'}
        </H4>
      </View>
    </PressableButton>
  );
}

export interface LockButtonProps extends LockProps {
  /**
   * Only 'small' has an effect; another value, or none, gives the large lock.
   */
  type?: string;
  position?: FlexAlignType;
}

/** The lock under a reward card, straddling its bottom edge. */
export function LockButton({ isUnlocked, type, position = 'center', ...button }: LockButtonProps): ReactElement {
  const { images } = useImages();
  const image = isUnlocked ? images?.generic?.unlock : images?.generic?.lock;
  // `type` was taken out of `button` above; left in the spread it would override the variant's own
  // 'primary' or 'dark'.
  const small = type === 'small';
  return (
    <View style={[styles.edge, { alignItems: position }, small ? null : styles.largeShift]}>
      {small ? <LockSmallButton image={image} isUnlocked={isUnlocked} {...button} /> : <LockLargeButton image={image} isUnlocked={isUnlocked} {...button} />}
    </View>
  );
}

/**
 * `largeShift` moves both sides by 10, so the large lock sits further left while the strip it is
 * aligned in keeps its width.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: -23, zIndex: 5 },
  largeShift: { left: -10, right: 10 },
  picture: { height: 20, alignItems: 'center', justifyContent: 'center' },
  large: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
});
