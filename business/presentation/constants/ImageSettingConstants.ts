/*
 * Builds the default drawings for the benefit categories, in a selected and a not-selected form,
 * and for the payment methods, which have one form. Unlike `ImageConstants`, the defaults are
 * ordinary static initialisers, so they exist as soon as the class is evaluated;
 * `startFromDefaults` then gives the declared current members their starting values.
 */
import { startFromDefaults } from '@business/data/constants/OverridableTable';
import { drawing } from '../Common/Assets/drawing';
import type { PictureSource } from '../Common/PictureSource';

const FILL = '100%';

/**
 * Pictures of the benefit categories and the payment methods (model in OverridableTable.ts).
 * Rewards and news share the booster drawings; giropay shares the card drawing.
 */
export class ImageSettingConstants {
  static readonly DEFAULT_COUPON: PictureSource = drawing('coupon', FILL, FILL);
  declare static COUPON: PictureSource;
  static readonly DEFAULT_COUPON_NOT_SELECTED: PictureSource = drawing('coupon_notselected', FILL, FILL);
  declare static COUPON_NOT_SELECTED: PictureSource;
  static readonly DEFAULT_BOOSTER: PictureSource = drawing('booster', FILL, FILL);
  declare static BOOSTER: PictureSource;
  static readonly DEFAULT_BOOSTER_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  declare static BOOSTER_NOT_SELECTED: PictureSource;
  /**
   * Built by its own `drawing` call, so a brand that overrides `BOOSTER` does not change the
   * reward or news pictures; only the artwork is common to them.
   */
  static readonly DEFAULT_REWARD: PictureSource = drawing('booster', FILL, FILL);
  declare static REWARD: PictureSource;
  static readonly DEFAULT_REWARD_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  declare static REWARD_NOT_SELECTED: PictureSource;
  static readonly DEFAULT_NEWS: PictureSource = drawing('booster', FILL, FILL);
  declare static NEWS: PictureSource;
  static readonly DEFAULT_NEWS_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  declare static NEWS_NOT_SELECTED: PictureSource;
  static readonly DEFAULT_ENHANCEMENT: PictureSource = drawing('enhancement', FILL, FILL);
  declare static ENHANCEMENT: PictureSource;
  static readonly DEFAULT_ENHANCEMENT_NOT_SELECTED: PictureSource = drawing('enhancement_notselected', FILL, FILL);
  declare static ENHANCEMENT_NOT_SELECTED: PictureSource;
  static readonly DEFAULT_PM_GIROPAY: PictureSource = drawing('pm_card', FILL, FILL);
  declare static PM_GIROPAY: PictureSource;
  static readonly DEFAULT_PM_CARD: PictureSource = drawing('pm_card', FILL, FILL);
  declare static PM_CARD: PictureSource;
  static readonly DEFAULT_PM_CASH: PictureSource = drawing('pm_cash', FILL, FILL);
  declare static PM_CASH: PictureSource;
}

// Must follow the class, whose defaults it reads. No rename map is passed because each default
// here is exactly `DEFAULT_` plus its current name.
startFromDefaults(ImageSettingConstants);
