/*
 * Renders the legal page with navigation and both service clients replaced, and checks which body
 * a legal text gets: plain text, or an iframe when its content starts with https. Each test sets
 * the route parameters and the server's texts before it mounts, because the page reads its
 * parameters once, on the first render. The last case follows the user object from those
 * parameters to the back button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { renderKitPage } from '../../testing/renderKitPage';
import { Terms } from './Terms';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use have to be hoisted as
 * well.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
const server = vi.hoisted(() => ({
  legals: [] as { key: string; content: string }[],
}));
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => ({ email: 'anna.muster@korvan.test' }) },
  legalsServices: { get: async () => server.legals },
}));

beforeEach(() => {
  registerTranslations({});
  // Clears the recorded calls only; a return value given to getParams stays, so each test sets its
  // own.
  vi.clearAllMocks();
  server.legals = [];
});

const mount = (ui: ReactElement, isAuthenticated = true) => renderKitPage(ui, { isAuthenticated });

describe('the legal page', () => {
  it.each([
    ['a text', { key: 'terms', content: 'The terms.' }, 'text'],
    ['an https address', { key: 'terms', content: 'https://legal.korvan.example/terms' }, 'page'],
    ['an http address', { key: 'terms', content: 'http://legal.korvan.example/terms' }, 'text'],
  ])('shows %s of its kind as %s', async (_name, legal, shown) => {
    // The privacy text comes first, so a page that took the first text instead of the one with the
    // matching key would fail.
    server.legals = [{ key: 'privacy', content: 'The privacy policy.' }, legal];
    navigation.getParams.mockReturnValue({ title: 'terms', description: 'https://attacker.example/' });
    mount(<Terms />);
    screen.getByText('[header.terms.title]');
    if (shown === 'text') await screen.findByText(legal.content);
    else await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(legal.content));
    expect(document.querySelector('iframe[src="https://attacker.example/"]')).toBeNull();
  });

  it('hands the user being registered back to the page before', async () => {
    // The server has no texts here, so the page falls back to the description, which it shows
    // because it is no https address.
    navigation.getParams.mockReturnValue({ title: 'privacy', description: 'Plain words.', user: { email: 'new@korvan.test' } });
    mount(<Terms />, false);
    await screen.findByText('Plain words.');
    fireEvent.click(screen.getByRole('button', { name: '[generic.back]' }));
    expect(navigation.navigateBack).toHaveBeenCalledWith({ user: { email: 'new@korvan.test' } });
  });
});
