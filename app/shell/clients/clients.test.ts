/*
 * Checks the edition lookup and the two HTTP clients against a sandbox that records what was sent
 * and, through `fail`, decides how a named answer goes wrong. Requests of `api` are recorded under
 * their path, those of `uploadApi` under `files:` plus the path. The last test hands a real client
 * failure to `describeFailure`.
 */
import { sandbox } from '@test/sandbox';
import { describeFailure } from '@/shell/log';
import { settings } from '@/shell/settings';
import { api, uploadApi } from './api';
import { buildProductVariants, pickVariant } from './productVariants';

describe('getProductVariant', () => {
  it.each([
    ['Tavolena active', 'Tavolena', ['a', 'b'], 'a'],
    ['Tulo active', 'Tulo', ['a', 'b'], 'b'],
    ['no edition active', 'Otra', ['a', 'b'], undefined],
    ['the active value empty', 'Tulo', ['a', ''], undefined],
    ['the active value missing', 'Tulo', ['a'], undefined],
  ])('%s', (_label, edition, values, expected) => {
    // The table is built from the row's edition, because `PRODUCT_VARIANTS` is fixed at load from
    // the settings. For 'Tulo' the active id is 1, so ['a', 'b'] gives 'b' and ['a'] has nothing
    // at that index.
    expect(pickVariant(buildProductVariants(edition), values)).toBe(expected);
  });
});

describe('api', () => {
  it('sends the client, secret and url-encoded content type by default', async () => {
    // The outcome is swallowed because only the recorded request is under test.
    await api.post('familiar', 'contrato=123').catch(() => undefined);
    const req = sandbox.lastRequest('familiar');
    expect(req?.headers).toMatchObject({
      client: settings.apiClient,
      secret: settings.apiSecret,
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(req?.form).toEqual({ contrato: '123' });
  });

  it('uploadApi carries its own client and secret', async () => {
    await uploadApi.post('Default', 'x=1').catch(() => undefined);
    expect(sandbox.lastRequest('files:Default')?.headers).toMatchObject({
      client: settings.uploadClient,
      secret: settings.uploadSecret,
    });
  });

  it('resolves a body that is not JSON with its raw text', async () => {
    sandbox.fail('z', { rawText: '{"ordenes": [ broken' });
    const answer = await api.get('z');
    expect(answer.data).toBe('{"ordenes": [ broken');
  });

  it('fails a 500 keeping the status and the body', async () => {
    sandbox.fail('z', { status: 500, rawText: 'Internal error' });
    const failure = await api.get('z').catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 500, data: 'Internal error' } });
  });

  it('fails a request with no answer, with no response attached', async () => {
    sandbox.fail('z', { drop: true });
    const failure = await api.get('z').catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it.each([
    ['api', () => api.get('z'), 'z', 30_000],
    ['uploadApi', () => uploadApi.post('Default', 'x=1'), 'files:Default', 120_000],
  ])(
    '%s gives up on a request that never answers after its time-out',
    async (_n, send, name, ms) => {
      jest.useFakeTimers();
      sandbox.fail(name, { delayMs: 60 * 60_000 });
      let failure: unknown;
      // Not awaited: the promise settles only once the clock below is moved, so waiting here would
      // hang.
      void send().catch((e: unknown) => (failure = e));
      // For `api` this stops at 29,999 ms with no failure yet; the next millisecond reaches the
      // limit of 30,000.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ code: 'ECONNABORTED' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
      jest.useRealTimers();
    },
  );

  it('describes a failure by status and path, never by its headers', async () => {
    sandbox.fail('z', { status: 503 });
    const failure = await api.get('z').catch((e: unknown) => e);
    const line = describeFailure(failure);
    expect(line).toBe('GET z -> 503');
    // The failure object carries the request headers in its config, so printing it whole would put
    // both keys in the log.
    expect(line).not.toContain(settings.apiSecret);
    expect(line).not.toContain(settings.apiClient);
  });
});
