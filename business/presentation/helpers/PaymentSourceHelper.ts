import { PaymentSources } from '@business/data/enums/PaymentSources';
import type { PictureSource } from '../Common/PictureSource';
import { ImageSettingConstants } from '../constants/ImageSettingConstants';

/** The label key and the picture of a basket's payment source: cash, or a card for any other source. */
export class PaymentSourceHelper {
  static getTranslations(source: number | undefined): string {
    switch (source) {
      case PaymentSources.Cash:
        return 'paymentsources.cash';
      case PaymentSources.PSP:
      case PaymentSources.Pinpad:
        return 'paymentsources.card';
      default:
        return 'no.translations';
    }
  }

  /** Read when called, so a picture the brand assigned at start-up shows. */
  static getImages(source: number | undefined): PictureSource {
    return source === PaymentSources.Cash ? ImageSettingConstants.PM_CASH : ImageSettingConstants.PM_CARD;
  }
}

export { PaymentSourceHelper as PaymentSourcesHelper };
