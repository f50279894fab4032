import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { memorySocialSignIn } from '@platform/social-sign-in/MemorySocialSignIn';
import { LibraryManager } from '@platform/social-sign-in/SocialSignIn';
import { queryHarness } from '../testing/queryHarness';
import { useLogin } from './useLogin';

const steps = vi.hoisted(() => [] as unknown[][]);
const known = vi.hoisted(() => ({ linked: false, checkFails: false }));
vi.mock('../services/clients', () => ({
  userService: {
    get: async () => {
      steps.push(['user']);
      return { firstName: 'Mia' };
    },
    isOpenIdExists: async (record: unknown) => {
      steps.push(['check', record]);
      if (known.checkFails) throw { status: 500, errors: [{ key: 'dev.failure' }] };
      return known.linked;
    },
  },
  registerService: {
    register: async (form: unknown) => {
      steps.push(['register', form]);
      return 1;
    },
  },
}));
vi.mock('../core/http/loginService', () => ({
  loginService: {
    login: async (record: unknown) => steps.push(['password', record]),
    loginWithApple: async (record: unknown) => steps.push(['apple', record]),
    loginWithFacebook: async (record: unknown) => steps.push(['facebook', record]),
  },
}));
vi.mock('../utils/language', () => ({ language: { getCurrentLanguage: () => 'de-CH' } }));

let services: ReturnType<typeof memorySocialSignIn>;
beforeEach(() => {
  steps.length = 0;
  Object.assign(known, { linked: false, checkFails: false });
  services = memorySocialSignIn();
  registry.register(LibraryManager.APPLE_LOGIN_MANAGER, services.apple);
  registry.register(LibraryManager.FACEBOOK_LOGIN_MANAGER, services.facebook);
});
afterEach(() => registry.reset());

function mount() {
  const updateAuthStatus = vi.fn(async () => {
    steps.push(['signed in']);
  });
  const harness = queryHarness({ updateAuthStatus, isAuthenticated: false });
  const hook = renderHook(() => useLogin(), { wrapper: harness.Wrapper });
  return { hook, harness };
}
const names = () => steps.map(([name]) => name);
// From the identity check on: the user query's first read at mount comes before it.
const after = (name: string) => names().slice(names().lastIndexOf(name));

describe('useLogin social flows', () => {
  it('checks a new Facebook identity, registers it, then signs in and refreshes the user, in that order', async () => {
    const { hook } = mount();
    act(() => hook.result.current.connexionWithFacebook());
    expect(services.facebook.permissions).toEqual([['public_profile', 'email']]);
    act(() => services.facebook.completeWith({ id: 'fb-30003', email: 'mia@korvan.test', first_name: 'Mia', last_name: 'Brunner' }, 'fb-token'));
    await waitFor(() => expect(names()).toContain('signed in'));
    expect(after('check')).toEqual(['check', 'register', 'facebook', 'user', 'signed in']);
    expect(steps.find(([name]) => name === 'check')![1]).toEqual({ providerKey: 'fb-30003', loginProvider: 'Facebook', email: 'mia@korvan.test' });
    expect(steps.find(([name]) => name === 'register')![1]).toEqual({
      type: 'facebook',
      registerForm: { email: 'mia@korvan.test', firstName: 'Mia', lastName: 'Brunner', accessToken: 'fb-token', language: 'de-CH', facebookId: 'fb-30003' },
    });
    expect(steps.find(([name]) => name === 'facebook')![1]).toEqual({ facebookToken: 'fb-token' });
  });

  it('signs a known identity in at once', async () => {
    known.linked = true;
    const { hook } = mount();
    act(() => hook.result.current.connexionWithApple());
    act(() => services.apple.complete({ user: 'apple-1', email: 'j@korvan.test', fullName: null, identityToken: 'jwt' }));
    await waitFor(() => expect(names()).toContain('signed in'));
    expect(after('check')).toEqual(['check', 'apple', 'user', 'signed in']);
  });

  it('registers an Apple credential without a full name with empty names', async () => {
    const { hook } = mount();
    act(() => hook.result.current.connexionWithApple());
    act(() => services.apple.complete({ user: 'apple-2', email: 'n@korvan.test', fullName: null, identityToken: 'jwt' }));
    await waitFor(() => expect(names()).toContain('signed in'));
    expect(steps.find(([name]) => name === 'register')![1]).toEqual({
      type: 'apple',
      registerForm: { email: 'n@korvan.test', firstName: '', lastName: '', jwtRaw: 'jwt', language: 'de-CH', userId: 'apple-2' },
    });
    expect(after('check')).toEqual(['check', 'register', 'apple', 'user', 'signed in']);
  });

  it('ends the flow at a failing check, with the toast and before any registration', async () => {
    known.checkFails = true;
    const { hook, harness } = mount();
    act(() => hook.result.current.connexionWithFacebook());
    act(() => services.facebook.completeWith({ id: 'fb-1' }, 't'));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalled());
    expect(after('check')).toEqual(['check']);
  });

  it('leaves the finishing step of a password sign-in to its caller', async () => {
    const { hook } = mount();
    await act(() => hook.result.current.login({ username: 'a@korvan.test', password: 'secret12' }));
    expect(names()).not.toContain('signed in');
    await act(() => hook.result.current.handleLoginSuccess());
    expect(names().slice(-2)).toEqual(['user', 'signed in']);
  });

  it('does nothing without a registered service', () => {
    registry.reset();
    const { hook } = mount();
    act(() => hook.result.current.connexionWithFacebook());
    expect(services.facebook.starts).toBe(0);
  });
});
