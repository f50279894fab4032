import { describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { CONTRACT_SAMPLE_PATH } from '@dev-backend/areas/app';
import { DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import type { HttpFailure } from '@core/http/HttpProblem';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from '../services/AbstractService';
import { AbstractOperation } from './AbstractOperation';
import { FaqOperation } from './FaqOperation';

interface Note {
  id: number;
  text: string;
}

const SAMPLE = CONTRACT_SAMPLE_PATH.slice(1);

/** The back end's sample resource, written the way every service of the layer is. */
class NoteService extends AbstractService {
  Gets(_params: unknown, onSuccess?: SuccessCallback<Note[]>, onError?: ErrorCallback) {
    return this.fetchPayload({ verb: 'get', path: SAMPLE }, onSuccess, onError);
  }
  Post(_params: unknown, body: { text: string }, onSuccess?: SuccessCallback<Note>, onError?: ErrorCallback) {
    return this.fetchPayload({ verb: 'post', path: SAMPLE, parameters: [], body }, onSuccess, onError);
  }
  Delete(id: number, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback) {
    return this.sendCommand({ verb: 'delete', path: endpointPath(SAMPLE, id) }, onSuccess, onError);
  }
}

class NoteOperation extends AbstractOperation<NoteService> {
  constructor() {
    super(new NoteService());
  }
  Gets(params: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Note[]>) {
    return this._service.Gets(params, onSuccess, onError);
  }
  Post(params: unknown, body: { text: string }, onError?: ErrorCallback, onSuccess?: SuccessCallback<Note>) {
    return this._service.Post(params, body, onSuccess, onError);
  }
  Delete(id: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>) {
    return this._service.Delete(id, onSuccess, onError);
  }
}

const contract = withContractBackend();

describe('read form against the development back end', () => {
  it('unwraps the payload and sends the tenant without a token', async () => {
    const onSuccess = vi.fn();
    const faq = await new FaqOperation().Gets('de-CH', undefined, onSuccess);
    expect(faq?.[0].title).toBe('Wie bezahle ich an der Säule?');
    expect(onSuccess).toHaveBeenCalledWith(faq);
    const received = contract.lastReceived()!;
    expect(received).toMatchObject({ method: 'GET', path: '/app/api/Faq/Get/de-CH' });
    expect(received.headers['tenant-id']).toBe(DEV_TENANT_ID);
    expect(received.headers.authorization).toBeUndefined();
  });

  it('hands a server error envelope to the error callback', async () => {
    const onError = vi.fn();
    expect(await new FaqOperation().Gets('xx-XX', onError)).toBeUndefined();
    const failure = onError.mock.calls[0][0] as HttpFailure;
    expect(failure.response).toEqual({
      status: 400,
      data: { errors: [{ key: 'language.unknown', errors: [{ message: 'Unknown language' }] }] },
    });
  });

  it('refuses a signed-in resource without a token, with 401', async () => {
    const onError = vi.fn();
    expect(await new NoteOperation().Gets(undefined, onError)).toBeUndefined();
    expect((onError.mock.calls[0][0] as HttpFailure).problem).toBe('unauthorised');
  });
});

describe('write form against the development back end', () => {
  it('sends the body as JSON with the bearer token and unwraps the created record', async () => {
    contract.signIn(1);
    const onSuccess = vi.fn();
    const note = await new NoteOperation().Post(undefined, { text: 'full tank' }, undefined, onSuccess);
    expect(note).toEqual({ id: 1, text: 'full tank' });
    expect(onSuccess).toHaveBeenCalledWith(note);
    const received = contract.lastReceived()!;
    // The log keeps the scheme only; the token was good, or the answer would be 401.
    expect(received.headers.authorization).toBe('Bearer');
    expect(received.headers['content-type']).toBe('application/json');
    expect(JSON.parse(received.body)).toEqual({ text: 'full tank' });
  });

  it('reads the error envelope under "Errors" too', async () => {
    contract.signIn(1);
    const onError = vi.fn();
    await new NoteOperation().Post(undefined, { text: '' }, onError);
    expect((onError.mock.calls[0][0] as HttpFailure).response?.data).toEqual({
      Errors: [{ key: 'sample.text.required', errors: [{ message: 'A text is required' }] }],
    });
  });
});

describe('commands against the development back end', () => {
  it('count a 204 without body as success and answer 0', async () => {
    contract.signIn(1);
    const operation = new NoteOperation();
    const { id } = (await operation.Post(undefined, { text: 'x' }))!;
    const onSuccess = vi.fn();
    expect(await operation.Delete(id, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
    expect(contract.lastReceived()).toMatchObject({ method: 'DELETE', path: `${CONTRACT_SAMPLE_PATH}/${id}` });
    expect(await operation.Gets(undefined)).toEqual([]);
  });

  it('a method the resource does not offer sends nothing', async () => {
    await expect(new NoteOperation().Put(undefined, {})).rejects.toThrow('Method not implemented.');
    expect(contract.backend.received).toHaveLength(0);
  });
});
