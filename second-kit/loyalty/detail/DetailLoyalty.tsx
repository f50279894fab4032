import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dayjs } from '@platform/date/dates';
import { useImages } from '@theme/ImagesContext';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useFeatures } from '../../contexts/FeaturesProvider';
import { CacheImage } from '../../components/base/layout/CacheImage';
import { Close } from '../../components/base/layout/decoration';
import { H } from '../../components/base/texts/TextReworked';
import { useCoupon, useReward } from '../../hooks/useBenefits';
import { useProfile } from '../../hooks/useProfile';
import { useKitTheme } from '../../theme/useKitTheme';
import { formatDate } from '../../utils/dates';
import { navigation } from '../../utils/navigation';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { DetailLoyaltyCode } from '../code/DetailLoyaltyCode';
import { TemporaryCouponInfo } from '../code/TemporaryCouponInfo';
import type { Coupon, CouponConsumption, LoyaltyItem, Reward } from '../records';
import { isAdvancedProfile, popuployalty } from '../utils/popuployalty';
import { DetailFade, displayBar, displayButton } from './detailPieces';
import { Body, ContainerAbsolute, ContainerImage, ContainerPopup, ContainerQrCode, Title } from './DetailLoyaltyStyle';
import { ValidationSection } from './ValidationSection';

export { displayBar, displayButton };

export interface DetailLoyaltyProps {
  item: LoyaltyItem;
  category: number;
  onClose: () => void;
  barcodeType?: string;
  /** Told of each failed activation, for the popup's own toast. */
  onActivationError?: (error: unknown) => void;
}

/** Milliseconds from now to an instant, both taken to the whole second; a date without an offset is UTC. */
const untilExpiration = (expirationDate: string) => Math.floor(dayjs.utc(expirationDate).valueOf() / 1000) * 1000 - Math.floor(Date.now() / 1000) * 1000;

/**
 * One benefit in full: picture, status bar, code, texts and the controls at the bottom. Rewards and
 * coupons are activated after a yes; an activated one is activated again at once to learn its
 * code. While an activation runs its button takes no press, so a second yes cannot spend twice.
 */
export function DetailLoyalty({ item, category, onClose, barcodeType, onActivationError }: DetailLoyaltyProps): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const { isAuthenticated } = useAuth();
  const profile = useProfile();
  const points = isAuthenticated ? profile.points : 0;
  const { readonlyCategory } = useFeatures({ category });
  const rewards = useReward(isAuthenticated, true);
  const coupons = useCoupon(isAuthenticated, true);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  const [bigger, setBigger] = useState(false);
  // From the yes to the code: the request, then the list and the user read again.
  const [running, setRunning] = useState(false);

  const held = code !== undefined;
  const isReward = category === CategoryTypes.REWARDS;
  const isCoupon = category === CategoryTypes.COUPONS;
  const display = popuployalty.whatDisplayPopupPoints(category, item, points, held);
  const showBar = popuployalty.displayPopupPoints(category, item, code);
  const showCode = !readonlyCategory && popuployalty.displayPopupQrcode(category, item, code);
  const showButton = !readonlyCategory && !confirming && popuployalty.displayPopupButton(category, item, code, isAuthenticated);
  const isLoading = rewards.isActivatedLoading || coupons.isActivatedLoading || running;

  const activate = async (id: LoyaltyItem['id']) => {
    if (isReward) {
      const answer = await rewards.activateRewardById(id);
      await rewards.refetchRewards();
      await profile.refreshUser();
      return answer;
    }
    const answer = await coupons.activateCouponById(id);
    await coupons.refetchCoupon();
    await profile.refreshUser();
    return answer;
  };

  /** The activation step: from the button it opens the confirmation, after a yes and at opening it activates. */
  const func = async (fromButton: boolean) => {
    if (category === CategoryTypes.BOOSTERS) {
      if (isAdvancedProfile(item)) navigation.navigate('/profile/advancedprofile', true, { section: CategoryTypes.BOOSTERS });
      return;
    }
    if ((!isReward && !isCoupon) || isLoading) return;
    if (fromButton) {
      await popuployalty.whenPress(category, item, points, async () => setConfirming(true), item.id);
      return;
    }
    setRunning(true);
    try {
      const answer = await popuployalty.whenPress(category, item, points, activate, item.id);
      if (answer === undefined) return;
      if (isCoupon) {
        const consumption = answer as CouponConsumption;
        setCode(consumption.value);
        setRemaining(untilExpiration(consumption.expirationDate));
      } else setCode(answer as string);
    } catch {
      // The failure reaches the popup's toast through the activation's error.
    } finally {
      setRunning(false);
    }
  };

  const userConfirmation = (yes: boolean) => {
    setConfirming(false);
    if (yes) void func(false);
  };

  // Opening: an activated reward or coupon is activated again, which answers its code.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const activated = isAuthenticated && (isReward || isCoupon) && !readonlyCategory && !popuployalty.displayPopupButton(category, item, undefined, isAuthenticated);
    // The activation sets its state when the request answers, not now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (activated) void func(false);
    // Once, with the item the detail was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failure = isCoupon ? coupons.errorActivatedById : rewards.errorActivatedById;
  const reportFailure = useRef(onActivationError);
  useEffect(() => {
    reportFailure.current = onActivationError;
  });
  useEffect(() => {
    if (failure) reportFailure.current?.(failure);
  }, [failure]);

  // Leaving, however it happens, closes the popup that shows the detail.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => () => close.current(), []);

  const onCouponTimerEnd = () => {
    void coupons.refetchCoupon();
    onClose();
  };

  const buttonPicture = isReward ? ((item as Reward).isUnlocked ? images?.benefits?.button : images?.generic?.lock) : undefined;
  const coupon = item as Coupon;
  const background = theme.color?.background ?? '#FFFFFF';

  return (
    <ContainerPopup testID={`detail-${item.id}`}>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ContainerImage>
          <CacheImage source={{ uri: item.image }} resizeMode="cover" style={{ width: Dimensions.get('window').width - 40, height: widthScale(211) }} />
          {showBar ? displayBar(display.variant ?? 'primary', display.barText ?? '') : null}
        </ContainerImage>
        <Body style={{ marginTop: showBar ? 40 : 5 }}>
          {showCode ? (
            <Pressable role="button" onPress={() => setBigger((now) => !now)} aria-label={translate('popup.details.qrcode.bigger')}>
              <ContainerQrCode>
                <DetailLoyaltyCode barcodeType={barcodeType} qrcode={code} biggerQrCode={bigger} onCloseBiggerCode={() => setBigger(false)} />
              </ContainerQrCode>
            </Pressable>
          ) : null}
          <Title font="bold" textAlign={false} isTranslation={false}>
            {item.title}
          </Title>
          {isCoupon && coupon.endDate ? (
            <H h={4} textAlign={false} isTranslation={false}>
              {`${translate('popup.details.coupon.validuntil')} ${formatDate(coupon.endDate)}`}
            </H>
          ) : null}
          <View style={styles.gap} />
          <H h={3} textAlign={false} isTranslation={false}>
            {item.description}
          </H>
        </Body>
      </ScrollView>
      <DetailFade color={background} confirming={confirming} id={String(item.id)} />
      <ContainerAbsolute>
        {showButton ? displayButton(Boolean(display.disable) || isLoading, display.buttonText ?? '', isLoading, () => void func(true), buttonPicture) : null}
        {confirming ? <ValidationSection category={category} confirm={userConfirmation} /> : null}
        {isAuthenticated && isCoupon && coupon.validityDuration !== 0 ? (
          <TemporaryCouponInfo
            isLoading={showCode && code === ''}
            isDisplayedQrcode={showCode}
            duration={remaining}
            validityDuration={coupon.validityDuration}
            validityDurationUnit={coupon.validityDurationUnit}
            onTimerEnd={onCouponTimerEnd}
          />
        ) : null}
        <Close onPress={onClose} aria-label={translate('generic.popup.close')} />
      </ContainerAbsolute>
    </ContainerPopup>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 150 },
  gap: { height: 10 },
});
