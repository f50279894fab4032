import { drawing } from '../Common/Assets/drawing';
import type { PictureSource } from '../Common/PictureSource';

const FILL = '100%';

/**
 * Pictures of the benefit categories and the payment methods (model in OverridableTable.ts).
 * Rewards and news share the booster drawings; giropay shares the card drawing.
 */
export class ImageSettingConstants {
  static readonly DEFAULT_COUPON: PictureSource = drawing('coupon', FILL, FILL);
  static COUPON: PictureSource = ImageSettingConstants.DEFAULT_COUPON;
  static readonly DEFAULT_COUPON_NOT_SELECTED: PictureSource = drawing('coupon_notselected', FILL, FILL);
  static COUPON_NOT_SELECTED: PictureSource = ImageSettingConstants.DEFAULT_COUPON_NOT_SELECTED;
  static readonly DEFAULT_BOOSTER: PictureSource = drawing('booster', FILL, FILL);
  static BOOSTER: PictureSource = ImageSettingConstants.DEFAULT_BOOSTER;
  static readonly DEFAULT_BOOSTER_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  static BOOSTER_NOT_SELECTED: PictureSource = ImageSettingConstants.DEFAULT_BOOSTER_NOT_SELECTED;
  static readonly DEFAULT_REWARD: PictureSource = drawing('booster', FILL, FILL);
  static REWARD: PictureSource = ImageSettingConstants.DEFAULT_REWARD;
  static readonly DEFAULT_REWARD_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  static REWARD_NOT_SELECTED: PictureSource = ImageSettingConstants.DEFAULT_REWARD_NOT_SELECTED;
  static readonly DEFAULT_NEWS: PictureSource = drawing('booster', FILL, FILL);
  static NEWS: PictureSource = ImageSettingConstants.DEFAULT_NEWS;
  static readonly DEFAULT_NEWS_NOT_SELECTED: PictureSource = drawing('booster_notselected', FILL, FILL);
  static NEWS_NOT_SELECTED: PictureSource = ImageSettingConstants.DEFAULT_NEWS_NOT_SELECTED;
  static readonly DEFAULT_ENHANCEMENT: PictureSource = drawing('enhancement', FILL, FILL);
  static ENHANCEMENT: PictureSource = ImageSettingConstants.DEFAULT_ENHANCEMENT;
  static readonly DEFAULT_ENHANCEMENT_NOT_SELECTED: PictureSource = drawing('enhancement_notselected', FILL, FILL);
  static ENHANCEMENT_NOT_SELECTED: PictureSource = ImageSettingConstants.DEFAULT_ENHANCEMENT_NOT_SELECTED;
  static readonly DEFAULT_PM_GIROPAY: PictureSource = drawing('pm_card', FILL, FILL);
  static PM_GIROPAY: PictureSource = ImageSettingConstants.DEFAULT_PM_GIROPAY;
  static readonly DEFAULT_PM_CARD: PictureSource = drawing('pm_card', FILL, FILL);
  static PM_CARD: PictureSource = ImageSettingConstants.DEFAULT_PM_CARD;
  static readonly DEFAULT_PM_CASH: PictureSource = drawing('pm_cash', FILL, FILL);
  static PM_CASH: PictureSource = ImageSettingConstants.DEFAULT_PM_CASH;
}
