import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ValidityDurationUnits } from '../../constants/ValidityDurationUnits';
import { Text } from '../../components/base/texts/Text';
import { translate } from '../../utils/translate';
import { Timer } from './Timer';

export interface TemporaryCouponInfoProps {
  isLoading: boolean;
  isDisplayedQrcode: boolean;
  /** Milliseconds left of the activated code. */
  duration?: number;
  validityDuration?: number;
  validityDurationUnit?: ValidityDurationUnits;
  onTimerEnd?: () => void;
}

/**
 * "Valid for 15 minutes after activation", lower-cased; nothing for a coupon without a duration
 * or with a unit the kit does not know, rather than a line with a bracketed key in it.
 */
export function validityText(validityDuration: number | undefined, unit: ValidityDurationUnits | undefined): string | undefined {
  const name = typeof unit === 'number' ? ValidityDurationUnits[unit] : undefined;
  if (typeof validityDuration !== 'number' || name === undefined) return undefined;
  return translate('coupon.timer.warning').replace('{1}', `${validityDuration} ${translate(`generic.timer.${name.toLowerCase()}`)}`).toLowerCase();
}

/** The coupon line of a benefit detail: a spinner, the countdown of the activated code, or how long an activation lasts. */
export function TemporaryCouponInfo({ isLoading, isDisplayedQrcode, duration, validityDuration, validityDurationUnit, onTimerEnd }: TemporaryCouponInfoProps): ReactElement | null {
  if (isLoading) return <ActivityIndicator aria-label={translate('generic.loading')} />;
  if (isDisplayedQrcode && duration !== undefined && duration !== 0)
    return (
      <View style={styles.row}>
        <Text variant="dark" size="xsmall" style={styles.expiring}>
          coupon.timer.expiring
        </Text>
        <Timer duration={duration} h={0} color="complementary" size="xsmall" onTimerEnd={onTimerEnd} />
      </View>
    );
  const text = validityText(validityDuration, validityDurationUnit);
  return text === undefined ? null : (
    <Text variant="dark" size="xsmall" isTranslation={false} textAlign>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  expiring: { marginRight: 4 },
});
