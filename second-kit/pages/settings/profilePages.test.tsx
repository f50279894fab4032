/*
 * Mounts the profile page against a replaced server, router and system settings, and checks the
 * rows it lists and what pressing them does. The server object is read at each call, so a test
 * changes the user or the legal texts first and mounts afterwards. Rows are recognised by their
 * accessible names, which are translation keys in brackets because almost nothing is translated
 * here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { renderKitPage } from '../../testing/renderKitPage';
import { SettingsItemEnum as E } from '../../utils/settings';
import { Profile } from './Profile';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
const server = vi.hoisted(() => ({
  user: {} as Record<string, unknown>,
  legals: [] as { key: string; content: string }[],
  updateUser: vi.fn(async (_record: unknown): Promise<unknown> => true),
}));
const appSettings = vi.hoisted(() => ({ open: vi.fn(async () => false) }));
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('@platform/app-settings/deviceAppSettings', () => ({ deviceAppSettings: appSettings }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => server.user, updateUser: server.updateUser },
  legalsServices: { get: async () => server.legals },
}));

beforeEach(() => {
  // Only the FAQ description has a translation, and it is blank; the other keys show up in
  // brackets.
  registerTranslations({ 'settings.faq.description': ' ' });
  vi.clearAllMocks();
  // Set anew for each test because one of them replaces the user. The first name is in lower case
  // so that the capital in "Jean-paul" must come from the page.
  server.user = { firstName: 'jean-paul', lastName: 'Muster', email: 'anna.muster@korvan.test' };
  server.legals = [];
});

const mount = (ui: ReactElement, isAuthenticated = true) => renderKitPage(ui, { isAuthenticated });
/**
 * Gives the names in document order, so comparisons also check the order; buttons with another
 * label, or none, are left out.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.getAttribute('aria-label')).filter((name) => name?.startsWith('[settings.'));
const row = (key: string) => screen.getByRole('button', { name: `[${key}]` });

describe('the profile page', () => {
  it('greets the user, lists the host\'s entries and the legal ones once, and acts on each', async () => {
    server.legals = [{ key: 'privacy', content: 'The policy.' }, { key: 'terms', content: 'The terms.' }];
    // The host lists terms but not privacy, so only privacy is added at the end: six entries and
    // one make seven rows.
    const harness = mount(<Profile settingsList={[E.MYPROFILE, E.CHANGEPASSWORD, E.FAQ, E.TERMS, E.NOTIFICATION, E.DOUBLEAUTH]} />);
    await screen.findByText('Jean-paul');
    screen.getByText('anna.muster@korvan.test');
    // The privacy row appears only once the legal texts have arrived; comparing the whole list
    // earlier could find six rows.
    await waitFor(() => expect(rows()).toContain('[settings.privacy.title]'));
    expect(rows()).toEqual([
      '[settings.profile.title]', '[settings.password.title]', '[settings.faq.title]', '[settings.terms.title]',
      '[settings.notification.title]', '[settings.23.title]', '[settings.privacy.title]',
    ]);
    // A description that translates to blanks leaves the title alone.
    expect(row('settings.faq.title').textContent).toBe('[settings.faq.title]');
    // The refetch brings the same texts again; the count would grow if legal rows were added to
    // the previous list instead of worked out afresh.
    await act(() => harness.client.refetchQueries());
    expect(rows()).toHaveLength(7);
    fireEvent.click(row('settings.profile.title'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('/profile/changeprofile', true, undefined);
    fireEvent.click(row('settings.terms.title'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('/profile/legals', true, { title: 'terms', description: 'The terms.' });
    fireEvent.click(row('settings.notification.title'));
    expect(appSettings.open).toHaveBeenCalledTimes(1);
    fireEvent.click(row('settings.23.title'));
    // This entry has neither a route nor a legal kind, so its enum value, 23, becomes the start of
    // the toast's keys.
    expect(harness.showToast).toHaveBeenCalledWith('info', '23.title.wip', '23.title.wip.desc');
    screen.getByText('[generic.logout]');
  });

  it('shows no password row to a Facebook account', async () => {
    server.user = { ...server.user, isFacebook: true };
    mount(<Profile settingsList={[E.MYPROFILE, E.CHANGEPASSWORD]} />);
    // The name comes in the same record as the account flag, so once it shows, the flag is known
    // too.
    await screen.findByText('Jean-paul');
    expect(rows()).toEqual(['[settings.profile.title]']);
  });
});
