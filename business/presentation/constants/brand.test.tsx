/*
 * Checks the brand tables as they stand after loading, and then how they react when a brand
 * assigns values. The first tests compare defaults, current members and a sample of built-in
 * values; the later ones assign colours, a font and a reward border and look at what follows and
 * what stays. The tables are static objects shared by the tests in this file, so a test that
 * assigns to them saves the old values first and restores them in `finally`, even when an
 * expectation fails.
 */
import type { RenamedDefaults } from '@business/data/constants';
import { expectPairedDefaults } from '@business/data/constants/testing/expectPairedDefaults';
import { RedirectionStoreType } from '@business/data/enums';
import { ColorConstants, COLOR_RENAMED } from './ColorConstants';
import { FontConstants, FONT_RENAMED } from './FontConstants';
import { FunctionConstants } from './FunctionConstants';
import { ImageConstants } from './ImageConstants';
import { OnboardingConstants } from './OnboardingConstants';
import { RenderConstants } from './RenderConstants';
import { TABBAR_RENAMED, TabbarConstants } from './TabbarConstants';
import { svgTree } from '@platform/svg/svgText';
import { loadDrawing, type DrawingName } from '../Common/Assets/drawingFiles';

/**
 * Reads a member by a name held in a string, which the class types wouldn't allow directly.
 */
const member = (table: object, name: string): unknown => (table as Record<string, unknown>)[name];

describe('the brand tables', () => {
  // Runs once per table, with the first entry of the row filling the `%s` in the test name. The
  // third entry is the table's rename map, and an empty one states that the names match by prefix
  // alone.
  it.each([
    ['ColorConstants', ColorConstants, COLOR_RENAMED],
    ['FontConstants', FontConstants, FONT_RENAMED],
    ['RenderConstants', RenderConstants, {}],
    ['FunctionConstants', FunctionConstants, {}],
    ['TabbarConstants', TabbarConstants, TABBAR_RENAMED],
    ['OnboardingConstants', OnboardingConstants, {}],
  ] as [string, object, RenamedDefaults][])('%s pairs its defaults with current members that start equal', (_n, table, renamed) => {
    // The reward border alone starts as a function that calls its default (tested below).
    // Members outside the pairs are derived at load; their values are checked below.
    expectPairedDefaults(table, renamed, ['REWARD_BORDER']);
  });

  it('hold the built-in values, the members derived at load and the renamed defaults', () => {
    // Rows of table, member name and expected value. The values are written out instead of read
    // from the defaults, so a changed default shows up here too.
    const sample: [object, string, unknown][] = [
      [ColorConstants, 'COLOR_APP', '#484848'],
      [ColorConstants, 'DEFAULT_APP_COLOR', '#484848'],
      [ColorConstants, 'COLOR_TEXT', '#333'],
      [ColorConstants, 'SUCCESS', '#54B015'],
      [ColorConstants, 'ERROR', '#C42D2D'],
      [ColorConstants, 'COLOR_CLOSE', '#f03e51'],
      [ColorConstants, 'ORDERING_ONBOARDING_BG', '#f6f6f6'],
      [ColorConstants, 'BACKGROUND_PAYMENT_RESULT_TOP_IMAGE', '#F6F6F6'],
      [ColorConstants, 'ORDER_TYPE_BG_COLOR', 'rgba(231,85,51,0.1)'],
      [ColorConstants, 'COLOR_TABBAR', 'white'],
      [ColorConstants, 'COLOR_STEPS_ACTIVATED', '#E21324'],
      [ColorConstants, 'BG_COLOR_NEWS_ITEM_V2', '#F8F5F0'],
      [ColorConstants, 'DEFAULT_BACKGROUND_HEART_COLORD', '#DADADA'],
      [ColorConstants, 'BACKGROUND_REGISTER_COLOR', '#F0F0F0'],
      [ColorConstants, 'DEFAULT_RDERING_ONBOARDING_STEP_NUMBER_COLOR_BG', '#484848'],
      [ColorConstants, 'BG_CHOOSE_ORDER_TYPE', '#484848'],
      [ColorConstants, 'VOTEFORAPP_INPUT_BORDER', '#E9E7E7'],
      [ColorConstants, 'BACKGROUND_PARRALLAX_COLOR', '#F0F0F0'],
      [ColorConstants, 'BUTTON_COLOR_TEXT_STORE', '#E21324'],
      [ColorConstants, 'BORDER_COLOR_STORE', 'white'],
      [ColorConstants, 'COLOR_SWITCH_TRACK', '#E2132450'],
      [FontConstants, 'FONT_SEMIBOLD', 'Montserrat-SemiBold'],
      [FontConstants, 'FONT_TITLE_MODIFIER_FLOW', 'Montserrat-Regular'],
      [FontConstants, 'HOME_HEADER_TITLE_FONT', 'Montserrat-Medium'],
      [FontConstants, 'STORE_TITLE', 'Montserrat-Bold'],
      [FontConstants, 'SETTINGS_ITEM_FONT', 'Montserrat-Medium'],
      [FontConstants, 'STORE_ITEM_HEADER_FONT_TRANSFORM', 'none'],
      [FontConstants, 'HEADER_FONT_SIZE', 22],
      [FontConstants, 'IS_LISTVIEW_ITEM_DESCRIPTION_FONT_BOLD', true],
      [RenderConstants, 'SHOW_VALIDITYDATE', true],
      [RenderConstants, 'ACTIVE_CLUSTERING', false],
      [RenderConstants, 'HIDE_BUTTON_VHANGE_ORDER_CHECKIN', false],
      [RenderConstants, 'SWITCH_STYLE', 'COLLAPSE'],
      [RenderConstants, 'SIZE_PRODUCT_CC_IN_PERCENT', '85%'],
      [RenderConstants, 'SIZE_QR_CODE', 56],
      [RenderConstants, 'RIGTH_ITEM_BANNER_NEWS', undefined],
      [TabbarConstants, 'WAITING_ORDER_PATH', 'payment/waitingOrder'],
      [TabbarConstants, 'UPDATEPROFILE_PATH', 'profil'],
      [TabbarConstants, 'DEFAULT_MANUALLY', false],
      [TabbarConstants, 'DA_ENTER_CODE', false],
      [OnboardingConstants, 'IMAGE_HEIGHT', '95%'],
      [OnboardingConstants, 'IMAGE_RESIZEMODE', 'contain'],
    ];
    // The name is put on both sides so that a failing comparison shows which member was wrong, not
    // just two values.
    for (const [table, name, value] of sample) expect({ name, value: member(table, name) }).toEqual({ name, value });
  });

  it('keeps every copy and default when the app assigns its brand values', () => {
    // Spreading a class copies its static fields into a plain object, so the later assignments
    // don't change what was saved.
    const saved = { ...ColorConstants, ...FontConstants };
    try {
      ColorConstants.COLOR_TABBAR = '#005EB8';
      ColorConstants.COLOR_STEPS_ACTIVATED = 'white';
      ColorConstants.COLOR_APP = '#000000';
      FontConstants.FONT_BOLD = 'Brand-Bold';
      // The defaults must keep their built-in values although the current members have just been
      // changed to '#005EB8' and 'white'.
      expect([ColorConstants.DEFAULT_COLOR_TABBAR, ColorConstants.DEFAULT_COLOR_STEPS_ACTIVATED]).toEqual(['white', '#E21324']);
      // Both members took the app colour at load, so they stay '#484848' while `COLOR_APP` is now
      // '#000000'.
      expect([ColorConstants.COLOR_TABBAR_SPECIAL_BG_SELECTED, ColorConstants.FONT_DETAIL_COLOR]).toEqual(['#484848', '#484848']);
      // The same rule across tables: the onboarding title style read `FONT_BOLD` when it was built
      // and doesn't turn to 'Brand-Bold'.
      expect([FontConstants.ITEM_DESC_MENU_FONT, OnboardingConstants.TITLE_STYLE.fontFamily]).toEqual(['Montserrat-Bold', 'Montserrat-Bold']);
    } finally {
      // Puts back only the three colours assigned above; the font follows on the next line.
      Object.assign(ColorConstants, { COLOR_TABBAR: saved.COLOR_TABBAR, COLOR_STEPS_ACTIVATED: saved.COLOR_STEPS_ACTIVATED, COLOR_APP: saved.COLOR_APP });
      FontConstants.FONT_BOLD = saved.FONT_BOLD;
    }
  });

  it('has the store-list redirections, hours and the cluster drawing', async () => {
    expect(RenderConstants.REDIRECTION_FROM_STORE_LIST).toEqual([
      RedirectionStoreType.CC,
      RedirectionStoreType.MAP,
      RedirectionStoreType.URL,
      RedirectionStoreType.PHONE,
    ]);
    expect(RenderConstants.HOURS_DISPLAY).toEqual(['store', 'drive', 'delivery']);
    expect(RenderConstants.HOME_HEART_STYLE).toEqual({ width: 17, height: 15 });
    // The cast reaches the element's props, which the `PictureSource` type doesn't offer directly.
    expect((RenderConstants.CLUSTER_PIN as { props: { name: DrawingName } }).props.name).toBe('cluster');
    // Loads the drawing itself, so the name on the pin is shown to lead to a real picture, 50 by
    // 50. If no tree came back, `?.` would yield `undefined` and the match would fail.
    expect(svgTree(await loadDrawing('cluster'))?.props).toMatchObject({ width: '50', height: '50' });
  });

  it('draws the reward border through the default until the brand sets its own', () => {
    // Both functions are saved because the test replaces both, the default directly and the border
    // through its setter.
    const saved = { border: RenderConstants.REWARD_BORDER, fallback: RenderConstants.DEFAULT_REWARD_BORDER };
    try {
      // The built-in border is an empty view, recognised here by its lack of props.
      expect(RenderConstants.getRewardBorder().props).toEqual({});
      const replaced = <span />;
      RenderConstants.DEFAULT_REWARD_BORDER = () => replaced;
      // `toBe` asks for the very same element, which proves that the replaced default was called
      // and its result passed on unchanged.
      expect(RenderConstants.getRewardBorder()).toBe(replaced);
      const own = vi.fn(() => <b />);
      RenderConstants.setRewardBorder(own);
      RenderConstants.getRewardBorder();
      RenderConstants.getRewardBorder();
      // Two draws give two calls: the setter itself doesn't call the function, and no result is
      // kept between draws. The next line draws a third time, so the count has to be checked
      // before it.
      expect(own).toHaveBeenCalledTimes(2);
      expect(RenderConstants.getRewardBorder().type).toBe('b');
    } finally {
      RenderConstants.REWARD_BORDER = saved.border;
      RenderConstants.DEFAULT_REWARD_BORDER = saved.fallback;
    }
  });
});

describe('OnboardingConstants', () => {
  it('takes the library picture, fonts and colour at load', () => {
    expect(OnboardingConstants.PAGE).toEqual({
      image: ImageConstants.DEFAULT_ONBOARDING_IMAGE,
      title: 'onboarding.title.one',
      description: 'onboarding.description.one',
    });
    // Matches only part of the style, because `fontSize` is computed from `ResponsiveHelper` and
    // isn't a fixed number here.
    expect(OnboardingConstants.TITLE_STYLE).toMatchObject({ fontFamily: 'Montserrat-Bold', color: '#333' });
    expect(OnboardingConstants.DESCRIPTION_STYLE).toMatchObject({ fontFamily: 'Montserrat-Regular', textAlign: 'center' });
    expect(OnboardingConstants.TITLE_CONTAINER_STYLE).toEqual({ paddingVertical: 12, paddingHorizontal: 30 });
    // Width and height are left out for the same reason: they come from the screen size.
    expect(OnboardingConstants.IMAGE_CONTAINER).toMatchObject({ position: 'absolute', justifyContent: 'flex-end', alignItems: 'center' });
  });
});
