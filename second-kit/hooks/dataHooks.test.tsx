import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryHarness } from '../testing/queryHarness';
import { useCustom, useFaq, useHistory, useHome, useLanguage } from './dataHooks';

const sent = vi.hoisted(() => [] as string[]);
const answers = vi.hoisted(() => ({ data: [] as unknown }));
vi.mock('../core/http/httpService', () => {
  const send = (method: string) => async (address: string) => {
    sent.push(method + ' ' + address);
    return { data: answers.data, status: 200, success: true, errors: [] };
  };
  return { httpService: { get: send('GET'), post: send('POST'), put: send('PUT'), remove: send('DELETE') } };
});
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../testing/testKit')).testKit.settings() }));
vi.mock('@second-kit/utils/language', () => ({ language: { getCurrentLanguage: () => 'fr-CH' } }));

beforeEach(() => {
  sent.length = 0;
  answers.data = [];
});

const mount = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryHarness().Wrapper });

describe('data hooks', () => {
  it('gives a signed-out history an empty list without a request, and fetches once signed in', async () => {
    const { result, rerender } = renderHook(({ signedIn }) => useHistory(signedIn), { wrapper: queryHarness().Wrapper, initialProps: { signedIn: false } });
    await waitFor(() => expect(result.current.history).toEqual([]));
    expect(sent).toEqual([]);
    answers.data = [{ id: 1, title: 'Reward', date: '2024-03-05T10:00:00Z', points: -20, label: 'Reward: car wash' }];
    rerender({ signedIn: true });
    await waitFor(() => expect(result.current.history).toEqual([{ id: 1, title: 'Reward', date: '2024-03-05T10:00:00Z', points: -20 }]));
    expect(sent).toEqual(['GET http://127.0.0.1:9/app/api/History']);
  });

  it('gives empty FAQ and language lists before an answer and for an empty one', async () => {
    const faq = mount(() => useFaq());
    const languages = mount(() => useLanguage());
    expect(faq.result.current.faq).toEqual([]);
    expect(languages.result.current.languages).toEqual([]);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.sort()).toEqual(['GET http://127.0.0.1:9/app/api/Faq/Get/fr-CH', 'GET http://127.0.0.1:9/app/api/Language']);
    expect(faq.result.current.faq).toEqual([]);
  });

  it('names no one on the home page while the profile has no first name', () => {
    answers.data = {};
    expect(mount(() => useHome()).result.current.name).toBe('');
  });

  it('puts a custom route right after the base, and answers the payload', async () => {
    answers.data = { ok: true };
    const { result } = mount(() => useCustom());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.customPost({ route: '/api/Thing', body: { a: 1 } });
      await result.current.customDelete({ route: '/api/Thing/2' });
    });
    expect(answer).toEqual({ ok: true });
    expect(sent).toEqual(['POST http://127.0.0.1:9/app/api/Thing', 'DELETE http://127.0.0.1:9/app/api/Thing/2']);
  });
});
