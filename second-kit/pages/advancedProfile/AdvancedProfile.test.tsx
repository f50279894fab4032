import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { LoyaltyContext, type LoyaltyValue } from '../../loyalty/LoyaltyContext';
import { renderKitPage } from '../../testing/renderKitPage';
import type { UserMetadata } from './advancedProfileAnswers';
import { AdvancedProfile } from './AdvancedProfile';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
const server = vi.hoisted(() => ({
  profile: undefined as Record<string, unknown> | undefined,
  pages: [] as unknown[],
  put: vi.fn(async (_body: Record<string, unknown>): Promise<unknown> => true),
}));
const STORES = [
  { id: 7, title: 'Korvan Köniz' },
  { id: 12, title: 'Korvan Bern Felsenau' },
  { id: 40, title: 'Korvan Bern Wankdorf' },
];
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => ({ email: 'lea.keller@korvan.test', advancedProfile: server.profile }) },
  advancedprofileService: { get: async () => server.pages, put: server.put },
}));
vi.mock('../../hooks', async (original) => ({
  ...(await original<typeof import('../../hooks')>()),
  useStore: () => ({ getFilteredStores: () => STORES }),
}));

const question = (id: number, name: string, type: string, extra: Partial<UserMetadata> = {}): UserMetadata => ({ id, name, title: `${name}?`, isMandatory: true, userMetadataType: { type }, ...extra });
const units = [
  { id: 1, label: 'diesel', title: 'Diesel' },
  { id: 2, label: 'unleaded95', title: 'B95' },
];
const PAGES = [
  [question(1, 'BirthDate', 'DateTime'), question(2, 'FuelType', 'String', { userMetadataUnits: units })],
  [question(3, 'FavoriteStores', 'string', { isMandatory: false })],
];

beforeEach(() => {
  registerTranslations({});
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-15T12:00:00+02:00'));
  server.pages = PAGES;
  navigation.getParams.mockReturnValue({ section: 2 });
});
afterEach(() => vi.useRealTimers());

function mount() {
  const setPopupLoyalty = vi.fn();
  const harness = renderKitPage(
    <LoyaltyContext.Provider value={{ setPopupLoyalty } as unknown as LoyaltyValue}>
      <AdvancedProfile />
    </LoyaltyContext.Provider>,
  );
  return { ...harness, setPopupLoyalty };
}
const save = () => screen.getByRole('button', { name: /header\.advancedprofile\.button/ });
const birthDate = () => screen.getByLabelText('[settings.advancedprofile.title.birthdate]') as HTMLInputElement;
const heart = (title: string) => screen.getByRole('checkbox', { name: title });

describe('the questionnaire page', () => {
  it('pre-fills the profile day first, numbers each page from 1, and saves untouched favourites as they came', async () => {
    server.profile = { BirthDate: '12/31/1990', FuelType: 'diesel', FavoriteStores: ['12', '40'] };
    const harness = mount();
    await waitFor(() => expect(birthDate().value).toBe('31/12/1990'));
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(heart('Korvan Bern Felsenau').getAttribute('aria-checked')).toBe('true');
    expect(heart('Korvan Köniz').getAttribute('aria-checked')).toBe('false');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    harness.client.setQueryData(['rewards', { isAuthenticated: true }, ''], []);
    fireEvent.click(save());
    await waitFor(() => expect(navigation.navigateBack).toHaveBeenCalledWith({ section: 2 }));
    expect(server.put.mock.calls[0][0]).toEqual({ BirthDate: '12/31/1990', FuelType: 'diesel', FavoriteStores: ['12', '40'] });
    expect(harness.showToast).toHaveBeenCalledWith('success', 'advanceprofile.success.title', 'advanceprofile.success.desc');
    expect(harness.client.getQueryState(['rewards', { isAuthenticated: true }, ''])?.isInvalidated).toBe(true);
    expect(harness.setPopupLoyalty).toHaveBeenCalledWith(undefined);
  });

  it('sends a changed favourite list as texts, the new id last', async () => {
    server.profile = { BirthDate: '12/31/1990', FuelType: 'diesel', FavoriteStores: ['12', '40'] };
    mount();
    await waitFor(() => expect(heart('Korvan Köniz')).toBeTruthy());
    fireEvent.click(heart('Korvan Köniz'));
    fireEvent.click(save());
    await waitFor(() => expect(server.put).toHaveBeenCalledTimes(1));
    expect(server.put.mock.calls[0][0]).toEqual({ BirthDate: '12/31/1990', FuelType: 'diesel', FavoriteStores: ['12', '40', '7'] });
  });

  it('keeps the button disabled after a change while an optional question is unanswered', async () => {
    server.profile = { BirthDate: '12/31/1990', FuelType: 'diesel', FavoriteStores: ['12'] };
    server.pages = [...PAGES, [question(4, 'Plate', 'number', { isMandatory: false })]];
    mount();
    await waitFor(() => expect(save().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(heart('Korvan Köniz'));
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });

  it('counts progress and takes the save only when every answer is correct; a refused birth date reports no value', async () => {
    server.profile = undefined;
    server.pages = [[question(1, 'BirthDate', 'DateTime'), question(2, 'FuelType', 'String', { userMetadataUnits: units })], [question(3, 'FavoriteStores', 'string', { isMandatory: false })]];
    mount();
    await waitFor(() => expect(birthDate()).toBeTruthy());
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(birthDate(), { target: { value: '160620145' } });
    expect(birthDate().value).toBe('16/06/2014');
    fireEvent.blur(birthDate());
    await screen.findByText('[settings.advancedprofile.birthdate.rule]');
    fireEvent.change(birthDate(), { target: { value: '15062014' } });
    fireEvent.blur(birthDate());
    await waitFor(() => expect(screen.queryByText('[settings.advancedprofile.birthdate.rule]')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'B95' }));
    fireEvent.click(heart('Korvan Köniz'));
    await waitFor(() => expect(save().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(save());
    await waitFor(() => expect(server.put).toHaveBeenCalledTimes(1));
    expect(server.put.mock.calls[0][0]).toEqual({ BirthDate: '06/15/2014', FuelType: 'unleaded95', FavoriteStores: ['7'] });
  });

  it('keeps every answer and stays after a refused save', async () => {
    server.profile = { BirthDate: '12/31/1990', FuelType: 'diesel' };
    server.put.mockRejectedValueOnce({ status: 400, errors: [{ key: 'advancedprofile.invalid' }] });
    const harness = mount();
    await waitFor(() => expect(birthDate().value).toBe('31/12/1990'));
    fireEvent.click(save());
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'advancedprofile.invalid'));
    expect(navigation.navigateBack).not.toHaveBeenCalled();
    expect(birthDate().value).toBe('31/12/1990');
  });
});
