/*
 * Builds the points text of a reward and draws it as a badge laid over the card. The text is made
 * by filling the `[points]` placeholder of the translated template, and the same unlocked flag
 * picks both the text's form and the colours.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../components/base/buttons/Button';
import { ShadowSoft } from '../../components/base/layout/boxes';
import { H4 } from '../../components/base/texts/TextReworked';
import { translate } from '../../utils/translate';

export interface HeaderRewardProps {
  currentPoints: number;
  rewardPoints: number;
  /**
   * Decided by the caller; it is not checked here against the two point values.
   */
  isUnlocked: boolean;
  customWidth?: number | `${number}%`;
  customPosition?: StyleProp<ViewStyle>;
}

/** "120" once the user holds enough points, "45/120" until then. */
export const rewardPointsText = (isUnlocked: boolean, currentPoints: number, rewardPoints: number): string =>
  translate('generic.points').replace('[points]', isUnlocked ? String(rewardPoints) : `${currentPoints}/${rewardPoints}`);

/** The points badge across the top edge of a reward card. */
export function HeaderReward({ currentPoints, rewardPoints, isUnlocked, customWidth = 130, customPosition }: HeaderRewardProps): ReactElement {
  // With `pointerEvents="none"` a touch on the badge goes through to the card below. The text is
  // already translated, hence `isTranslation={false}`.
  return (
    <View style={[styles.holder, customPosition]} pointerEvents="none">
      <ShadowSoft style={{ width: customWidth, borderRadius: 40 }}>
        <Button type={isUnlocked ? 'primary' : 'tertiary'} cosmos="little" disableHorizontalPadding>
          <H4 font="bold" color={isUnlocked ? 'primary' : 'tertiary'} isTranslation={false}>
            {rewardPointsText(isUnlocked, currentPoints, rewardPoints)}
          </H4>
        </Button>
      </ShadowSoft>
    </View>
  );
}

/**
 * Lifts the badge 18 above its parent's top; `customPosition` comes later in the style array and
 * can override this.
 */
const styles = StyleSheet.create({ holder: { position: 'absolute', top: -18, left: 0, right: 0, alignItems: 'center', zIndex: 5 } });
