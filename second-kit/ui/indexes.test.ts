/*
 * Pins the names the kit's indexes offer, so that one added or lost without a matching change here
 * fails the suite. The first test compares the run-time exports of hooks, components, base and
 * pages with lists written by hand; the second holds the UI index against the modules it passes
 * on. In the first test `STILL_TO_COME` is added to the real exports, which lets a name be listed
 * before it exists; its lists are all empty now. Types leave no trace at run time, so a tuple of
 * them is left to the type check.
 */
import { describe, expect, it } from 'vitest';
import type * as BaseTypes from '../components/base';

// Names whose components and hooks come with the kit's carousels, cards, headers and step
// container, its loyalty screens, and its onboarding and settings pages.
const STILL_TO_COME = {
  hooks: [] as string[],
  components: [] as string[],
  base: [] as string[],
  icons: [] as string[],
  pages: [] as string[],
};

/**
 * The order within these lists is free, since both sides are sorted before they are compared.
 */
const HOOKS = ['useBackButtonHandler', 'useBooster', 'useCoupon', 'useCustom', 'useFaq', 'useHistory', 'useHome', 'useLanguage', 'useLegal', 'useLogin', 'useLoginLogic', 'useNews', 'useOptin', 'useProfile', 'useRegisterLogic', 'useReward', 'useScanCardPageLogic', 'useStore', 'useTwoFALogic'];
const COMPONENTS = [
  'PressableButton', 'ProgressableAnimatedButton', 'AppleButton', 'FacebookButton', 'LogoutButton', 'DeleteAccountButton', 'AppVersion', 'Form',
  'BackButton', 'BannerEnv', 'CircleProgressBar', 'ContainerLoyaltyPoints', 'ContainerProfil', 'FooterReward', 'InnerContainerProfile', 'InternetInterruption',
  'MultipleSteps', 'NewsHeader', 'Popup', 'PopupChangeEmail', 'PopupValidation', 'QRcodeScanPopup', 'ScrollWithKeyboard', 'SettingsHeader', 'SettingsHomeHeader',
  'ShowQrCodeButton', 'StoreItem', 'StoreList', 'SubItemStore', 'TabBar', 'Barcode', 'BoosterListItem', 'BoostersList', 'CardWithCTA', 'CouponListItem',
  'CouponsList', 'HeaderReward', 'HeartButton', 'HomeContainer', 'HomeHeader', 'LockButton', 'NameHomeHeader', 'NewsList', 'NewsListItem', 'PopupDetailLoyalty',
  'QR', 'RewardListItem', 'RewardsList', 'StoreItemList', 'ScanCard', 'TopContainer',
];
/**
 * Run-time values only: `Object.keys` on a module does not see types, which belong in `TypeNames`.
 */
const BASE = [
  'Button', 'SelectableButton', 'H', 'H1', 'H2', 'H3', 'H4', 'TextReworked', 'TextReworkedStyled', 'Text', 'HeaderCarousel', 'PaginationContainer',
  'Bar', 'Blur', 'CacheImage', 'Checkbox', 'Close', 'Container', 'Flex', 'LightShadowStyle', 'Line', 'Margin', 'Padding', 'Round', 'ShadowSoft', 'ShadowStyle', 'TextUnderline',
  'Card', 'Carousel', 'CheckboxLabel', 'CloseButton', 'ZunoBanner', 'Header', 'HeaderCTA', 'HomeItemHeader', 'ImageCard', 'IsOpenedFlag', 'PaginationCircles',
  'PressableText', 'PressableUnderline', 'RadioButton', 'Scroll', 'ScrollItem', 'SearchBar', 'Shadow', 'StepProgressBar', 'Switch', 'TextInput',
  'TextUnderlineLoyalty', 'Toast', 'ToastAnimated', 'ToggleButton',
];

const PAGES = [
  'AdvancedProfile', 'ChangePassword', 'ChangeProfile', 'FAQ', 'GenericForgetPassword', 'Language', 'Legals', 'Login', 'Main', 'Multienv', 'MyLoyaltyCode', 'MyQrCode',
  'News', 'PointsHistory', 'Profile', 'RedirectionStoresList', 'Register', 'RegisterMultipleSteps', 'ScanCardPage', 'SocialLogins', 'TwoFA', 'WebView', 'Welcome',
];

/**
 * Sorts a copy, because `sort` works in place and would reorder the lists themselves. Duplicates
 * survive, so a name listed twice fails the comparison.
 */
const sorted = (names: readonly string[]) => [...names].sort();

// The type names are held by the type check: each must be exported by the base index.
type TypeNames = [
  BaseTypes.IButtonProps, BaseTypes.ITextProps, BaseTypes.ITextReworkedStyledProps, BaseTypes.SizeH,
  BaseTypes.ButtonVariantType, BaseTypes.ColorFontType, BaseTypes.FontReworkedType, BaseTypes.IStyled, BaseTypes.SizeType,
];
/**
 * No value is needed: naming the types in the tuple is enough to stop the type check when the base
 * index no longer exports one.
 */
const typeNames: TypeNames | undefined = undefined;

describe('the kit\'s indexes', () => {
  it('offer exactly their names, those still to come apart', async () => {
    const [hooks, components, base, pages] = await Promise.all([import('../hooks'), import('../components'), import('../components/base'), import('../pages')]);
    // The counts are a second lock on the lists: adding or removing a name means changing its
    // number as well.
    expect(HOOKS).toHaveLength(19);
    expect(PAGES).toHaveLength(23);
    expect(COMPONENTS).toHaveLength(51);
    // 61 with the nine type names below.
    expect(BASE).toHaveLength(52);
    // A name that is now exported must leave `STILL_TO_COME`, or it appears twice on this side and
    // the comparison fails.
    expect(sorted([...Object.keys(hooks), ...STILL_TO_COME.hooks])).toEqual(sorted(HOOKS));
    expect(sorted([...Object.keys(components), ...STILL_TO_COME.components])).toEqual(sorted(COMPONENTS));
    expect(sorted([...Object.keys(base), ...STILL_TO_COME.base])).toEqual(sorted(BASE));
    expect(sorted([...Object.keys(pages), ...STILL_TO_COME.pages])).toEqual(sorted(PAGES));
    expect(typeNames).toBeUndefined();
  });

  it('the UI index passes on components, drawings, contexts, hooks and pages once each, and loading it mounts nothing', async () => {
    // This file runs without a document: a module that drew anything when loaded would fail here.
    const [ui, contexts, hooks, components, icons, pages] = await Promise.all([
      import('./index'), import('../contexts'), import('../hooks'), import('../components'), import('../components/icons'), import('../pages'),
    ]);
    const sources = [components, icons, contexts, hooks, pages].flatMap((source) => Object.keys(source));
    // A set drops repeats, so a smaller size betrays a name offered by two modules. By the module
    // standard, `export *` leaves out a name that reaches it with two different bindings, without
    // an error at load.
    expect(new Set(sources).size).toBe(sources.length);
    expect(sorted([...Object.keys(ui), ...STILL_TO_COME.icons])).toEqual(sorted([...sources, ...STILL_TO_COME.icons]));
    // `export *` does not pass on a default export, so one here would have to come from the index
    // itself.
    expect(ui).not.toHaveProperty('default');
    // The same pages, whichever index they are taken from; the legal page is there only as `Legals`.
    for (const name of Object.keys(pages)) expect(ui[name as keyof typeof ui]).toBe(pages[name as keyof typeof pages]);
    expect(ui).not.toHaveProperty('Terms');
  });
});
