/*
 * Shows the kit's loyalty features: the point rules as text, the code images with their countdown,
 * and the detail popups. Rules and codes need no account and render straight away, while the
 * benefits wait behind OnDemand and KitState. There, pressing an entry only writes a category and
 * an item to the loyalty state; the popup appears because the component also renders what the
 * display functions of that state return. Signing in updates the authentication status first and
 * then refreshes the profile that supplies the points.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { zunodemo } from '@theme/index';
import { loginService } from '@second-kit/core';
import { LoyaltyProvider, useAuth, useLoyalty } from '@second-kit/contexts';
import { useBooster, useCoupon, useProfile, useReward } from '@second-kit/hooks';
import { Barcode, QR } from '@second-kit/components';
import { DetailLoyaltyCode } from '@second-kit/loyalty/code/DetailLoyaltyCode';
import { TemporaryCouponInfo } from '@second-kit/loyalty/code/TemporaryCouponInfo';
import { Timer } from '@second-kit/loyalty/code/Timer';
import type { LoyaltyItem } from '@second-kit/loyalty/records';
import * as loyaltyUtils from '@second-kit/loyalty/utils';
import { popuployalty } from '@second-kit/loyalty/utils/popuployalty';
import { BarcodeEnum, CategoryTypes, ValidityDurationUnits } from '@second-kit/services';
import { KitThemeProvider } from '@second-kit/theme/KitThemeProvider';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';
import { useRoute } from './secondKitHeadersSections';
import { KitState, OnDemand } from './secondKitStateSections';

const ANNA = 'anna.muster@korvan.test';
/**
 * One code for all the filled samples, so the sizes and formats can be compared on the same
 * content.
 */
const CODE = 'KV10000001';

/** The rules for a reward of 500 points, as the detail reads them. */
function Rules(): ReactElement {
  // The reward costs 500 points. The two calls below use 120, clearly under the price, and 500,
  // exactly on it, which shows on which side the boundary falls.
  const reward: LoyaltyItem = { id: 0, points: 500 };
  // Puts the answers of two separate helpers on one line, so a disagreement between the lock state
  // and the button would be visible. The texts are quoted so that an empty one can still be seen.
  const row = (points: number) => {
    const { variant, barText, buttonText, disable } = popuployalty.whatDisplayPopupPoints(CategoryTypes.REWARDS, reward, points, false);
    const unlocked = loyaltyUtils.rewardsUtils.isRewardUnlock(reward, points) ? 'unlocked' : 'locked';
    return `${unlocked}, ${variant}, "${barText}", "${buttonText}", ${disable ? 'disabled' : 'enabled'}`;
  };
  // The export names are sorted so that the line does not depend on the order in which the index
  // lists them.
  return (
    <View>
      <Reported label="120 points before 500" value={row(120)} />
      <Reported label="500 points before 500" value={row(500)} />
      <Reported label="The loyalty utils index" value={Object.keys(loyaltyUtils).sort().join(', ')} />
    </View>
  );
}

function Codes(): ReactElement {
  // The press toggles the size, but the close callback sets false outright, so closing ends at the
  // small code whatever the state was.
  const [bigger, setBigger] = useState(false);
  // Serves as both switch and key. At 0 there is no timer; the first press mounts one, and the
  // next changes the key from 1 to 2, so React replaces it and the countdown starts again. The
  // duration is 5 * 60 * 1000 = 300,000 milliseconds.
  const [countdown, setCountdown] = useState(0);
  // Brings its own theme provider, because this part is rendered outside KitState.
  return (
    <KitThemeProvider set={zunodemo}>
      <Demo caption="QR: little 140, normal 170, big 270 (quiet zone 15)">
        <DemoRow>
          <QR code={CODE} size="little" />
          <QR code={CODE} size="normal" />
        </DemoRow>
        <QR code={CODE} size="big" />
      </Demo>
      <Demo caption="Barcode, Code 128: little, normal, big; without a code">
        <DemoRow>
          <Barcode format={BarcodeEnum.CODE128} code={CODE} size="little" />
          <Barcode format={BarcodeEnum.CODE128} code="" size="little" />
        </DemoRow>
        <Barcode format={BarcodeEnum.CODE128} code={CODE} />
        <Barcode format={BarcodeEnum.CODE128} code={CODE} size="big" />
      </Demo>
      <Demo caption="DetailLoyaltyCode: press the code to enlarge it">
        <Pressable role="button" aria-label="Enlarge the sample code" onPress={() => setBigger((now) => !now)} style={styles.code}>
          <DetailLoyaltyCode qrcode={CODE} biggerQrCode={bigger} onCloseBiggerCode={() => setBigger(false)} />
        </Pressable>
      </Demo>
      <Demo caption="Timer, TemporaryCouponInfo">
        <GalleryButton label="Start a five-minute countdown" onPress={() => setCountdown((now) => now + 1)} />
        {countdown > 0 ? <Timer key={countdown} duration={300_000} h={3} /> : null}
        <TemporaryCouponInfo isLoading={false} isDisplayedQrcode={false} validityDuration={15} validityDurationUnit={ValidityDurationUnits.MINUTES} />
      </Demo>
    </KitThemeProvider>
  );
}

/** Benefit entries that open their detail through the loyalty state, as the kit's cards do. */
function Benefits(): ReactElement {
  // The status is passed to the reward, coupon and booster hooks, so their lists are asked for
  // with the same sign-in state that the page shows.
  const { isAuthenticated, updateAuthStatus } = useAuth();
  const { points, refreshUser } = useProfile();
  const { rewards } = useReward(isAuthenticated);
  const { coupons } = useCoupon(isAuthenticated);
  const { boosters } = useBooster(isAuthenticated);
  const { setCategoryLoyalty, setPopupLoyalty, setPopupLoyaltyList, displayLoyaltyPopup, displayCarouselLoyaltyPopup } = useLoyalty();
  const { route, params } = useRoute();
  const [password, setPassword] = useState('');
  // The item alone does not say which kind of benefit it is, so the category is set along with it.
  const open = (category: number, item: LoyaltyItem) => {
    setCategoryLoyalty(category);
    setPopupLoyalty(item);
  };
  const signIn = async () => {
    // A refused login is swallowed, and the two calls after it run either way. The "Member" line
    // shows the result: it stays at 'guest' unless the status says otherwise.
    await loginService.login({ username: ANNA, password }).catch(() => undefined);
    await updateAuthStatus();
    await refreshUser();
  };
  // The explicit tuple type keeps the three positions apart; without it the inner arrays would be
  // inferred as arrays of a mixed type. The noun is both React key and part of the button label,
  // and an empty list simply gives an empty row.
  const entries: Array<[number, string, LoyaltyItem[]]> = [
    [CategoryTypes.REWARDS, 'reward', rewards],
    [CategoryTypes.COUPONS, 'coupon', coupons],
    [CategoryTypes.BOOSTERS, 'booster', boosters],
  ];
  // Both display functions are called on each render and their results placed last. Without these
  // calls, setting the loyalty state would show nothing here.
  return (
    <View>
      {isAuthenticated ? null : (
        <DemoRow>
          <TextInput accessibilityLabel="Benefits sample password" placeholder="Sample password (see the README)" placeholderTextColor="#6b7685" secureTextEntry value={password} onChangeText={setPassword} style={styles.field} />
          <GalleryButton label="Sign in to the benefits demo" onPress={() => void signIn()} />
        </DemoRow>
      )}
      <Reported label="Member" value={isAuthenticated ? `signed in, ${points} points` : 'guest'} />
      {entries.map(([category, noun, items]) => (
        <DemoRow key={noun}>
          {items.map((item) => (
            <GalleryButton key={String(item.id)} label={`Open the ${noun} ${item.title}`} onPress={() => open(category, item)} />
          ))}
        </DemoRow>
      ))}
      <GalleryButton
        label="Open the rewards carousel at the second"
        onPress={() => {
          // As with a single entry, the category goes with the content, here the whole list of
          // rewards.
          setCategoryLoyalty(CategoryTypes.REWARDS);
          // The index counts from zero, so 1 starts at the second reward.
          setPopupLoyaltyList({ content: rewards, index: 1 });
        }}
      />
      <Reported label="Route" value={`${route} ${params}`} />
      {displayLoyaltyPopup()}
      {displayCarouselLoyaltyPopup()}
    </View>
  );
}

export const secondKitBenefitsSections: GallerySection[] = [
  {
    title: 'Second kit · benefits',
    note: 'The benefit rules, the codes and the countdown, and the detail popups with their activation, opened through the loyalty state.',
    // LoyaltyProvider has to enclose Benefits, which calls useLoyalty, and stands inside KitState,
    // so that the provider can use the kit's state as well.
    render: () => (
      <View>
        <Demo caption="popuployalty, rewardsUtils, couponsUtils">
          <Rules />
        </Demo>
        <Codes />
        <Demo caption="LoyaltyProvider, PopupDetailLoyalty, PopupListDetailLoyalty">
          <OnDemand>
            <KitState>
              {() => (
                <LoyaltyProvider>
                  <Benefits />
                </LoyaltyProvider>
              )}
            </KitState>
          </OnDemand>
        </Demo>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  code: { alignSelf: 'flex-start', padding: 20 },
  field: { borderWidth: 1, borderColor: '#6b7685', borderRadius: 8, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#1d2733', minWidth: 240, marginTop: 8 },
});
