import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { HttpManager } from '@core/http/HttpManager';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import { AbstractOperation } from '../operations/AbstractOperation';

class NoteService extends AbstractService {
  Get(id: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback) {
    return this.fetchPayload({ verb: 'get', path: endpointPath('app/api/Note', id) }, onSuccess, onError);
  }
  Delete(id: number, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback) {
    return this.sendCommand({ verb: 'delete', path: endpointPath('app/api/Note', id) }, onSuccess, onError);
  }
}

class NoteOperation extends AbstractOperation<NoteService> {
  constructor() {
    super(new NoteService());
  }
  Get(id: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>) {
    return this._service.Get(id, onSuccess, onError);
  }
  Delete(id: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>) {
    return this._service.Delete(id, onSuccess, onError);
  }
}

let http: HttpManager;
let reply: () => Response;
const fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(reply()));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  fetchMock.mockClear();
  http = new HttpManager('https://api.korvan.test');
  registry.reset();
  registry.register(Managers.HTTP_MANAGER, http);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('service conventions', () => {
  it.each([
    ['an object', { data: { id: 1 } }, { id: 1 }],
    ['an empty list', { data: [] }, []],
    ['null', { data: null }, null],
  ])('a read hands on the payload when it is %s', async (_case, body, payload) => {
    reply = () => Response.json(body);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    expect(await new NoteOperation().Get(1, onError, onSuccess)).toEqual(payload);
    expect(onSuccess).toHaveBeenCalledWith(payload);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', () => new Response(null, { status: 200 })],
    ['a body without data', () => Response.json({ errors: [] })],
  ])('a read answered 2xx with %s reports failure', async (_case, answer) => {
    reply = answer;
    const onSuccess = vi.fn();
    const onError = vi.fn();
    expect(await new NoteOperation().Get(1, onError, onSuccess)).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ problem: 'bad-data', response: expect.objectContaining({ status: 200 }) }));
  });

  it.each([200, 201, 204])('a command answered %i succeeds with 0', async (code) => {
    reply = () => new Response(null, { status: code });
    const onSuccess = vi.fn();
    expect(await new NoteOperation().Delete(4, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
  });

  it('escapes each path parameter as one segment', async () => {
    reply = () => Response.json({ data: 1 });
    await new NoteService().Get('a/b?c#d' as unknown as number);
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.korvan.test/app/api/Note/a%2Fb%3Fc%23d');
  });

  it('a failure without an error callback goes to the app-wide display, not to an earlier caller', async () => {
    const appWide = vi.fn();
    http.handleSomethingWentWrong = appWide;
    const earlier = vi.fn();
    reply = () => Response.json({ data: 1 });
    await new NoteOperation().Get(1, earlier);
    reply = () => new Response('', { status: 500 });
    expect(await new NoteOperation().Get(2)).toBeUndefined();
    expect(earlier).not.toHaveBeenCalled();
    expect(appWide).toHaveBeenCalledTimes(1);
  });

  it.each(['Get', 'Gets', 'Post', 'Put', 'Delete'] as const)('%s that a resource does not offer fails without a request', async (name) => {
    await expect(new AbstractOperation(new AbstractService())[name]()).rejects.toThrow('Method not implemented.');
    await expect(new AbstractService()[name]()).rejects.toThrow('Method not implemented.');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
