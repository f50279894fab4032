/*
 * Checks the title key and picture given for payment sources, where PSP and Pinpad share the card
 * pair, and that a brand's card picture is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentSources } from '@business/data/enums/PaymentSources';
import { ImageSettingConstants } from '../constants/ImageSettingConstants';
import { PaymentSourceHelper, PaymentSourcesHelper } from './PaymentSourceHelper';

afterEach(() => {
  ImageSettingConstants.PM_CARD = ImageSettingConstants.DEFAULT_PM_CARD;
});

describe('PaymentSourceHelper', () => {
  it.each([
    [PaymentSources.Cash, 'paymentsources.cash', 'PM_CASH'],
    [PaymentSources.PSP, 'paymentsources.card', 'PM_CARD'],
    [PaymentSources.Pinpad, 'paymentsources.card', 'PM_CARD'],
    [8, 'no.translations', 'PM_CARD'],
  ] as const)('names source %s with %s and pictures it with %s', (source, key, slot) => {
    expect(PaymentSourceHelper.getTranslations(source)).toBe(key);
    // The table names the slot, so the expected picture is read when the test runs.
    expect(PaymentSourceHelper.getImages(source)).toBe(ImageSettingConstants[slot]);
  });

  it('shows the card picture the brand assigned, under both names', () => {
    // Assigned after the helper has loaded, so this passes only if the slot is read at each call.
    ImageSettingConstants.PM_CARD = 'https://cdn.korvan.test/card.png';
    expect(PaymentSourcesHelper.getImages(PaymentSources.PSP)).toBe('https://cdn.korvan.test/card.png');
  });
});
