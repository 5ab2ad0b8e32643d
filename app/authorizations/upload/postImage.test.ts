/*
 * Drives the upload thunk through a real store against the sandbox server and checks three things:
 * the request sent, the status handed back and the crash reports written. Each case goes through
 * the upload helper, which records the callbacks in order. Sentry is mocked, so the report helpers
 * read its recorded calls.
 */
import * as Sentry from '@sentry/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { setAfiliated, setFile } from '@/shell/member/userActions';
import type { UploadFile } from '@/shell/records';
import { settings } from '@/shell/settings';
import { makeStore } from '@/shell/store/store';
import { sandbox } from '@test/sandbox';
import { postImage, progressPercent } from './postImage';
import { UploadStatus } from './uploadStatus';

const DOCU = '28999111';
const dir = mkdtempSync(join(tmpdir(), 'upload-'));
const pdfPath = join(dir, 'orden.pdf');
// A real file on disk, so that a test can compare the bytes that arrived with those written here.
writeFileSync(pdfPath, Buffer.from('%PDF-1.4 orden medica'));

const pdf: UploadFile = {
  uri: `file://${pdfPath}`,
  name: '30451287-2025-1-5-9:3:7.pdf',
  type: 'application/pdf',
};

/**
 * Builds a fresh store for each call, with a member and, if given, a file, then resolves once the
 * thunk has finished. It resolves for failed uploads too, because the thunk reports failure
 * through the status callback.
 */
async function upload(file: UploadFile | undefined) {
  const store = makeStore();
  store.dispatch(setAfiliated({ contra: '30451287', docu_nro: DOCU }));
  if (file) store.dispatch(setFile(file));
  const statuses: string[] = [];
  const errors: string[] = [];
  const progress: number[] = [];
  await store.dispatch(
    postImage(
      (text) => errors.push(text),
      (status) => statuses.push(status),
      (sent, total) => progress.push(progressPercent(sent, total) ?? -1),
    ),
  );
  return { statuses, errors, progress };
}

/**
 * Joins what was passed to Sentry into one text to search. For exceptions only the context is
 * kept, not the error object itself.
 */
const reports = () =>
  JSON.stringify([
    jest.mocked(Sentry.addBreadcrumb).mock.calls,
    jest.mocked(Sentry.captureMessage).mock.calls,
    jest.mocked(Sentry.captureException).mock.calls.map(([, ctx]) => ctx),
  ]);

const messages = () => jest.mocked(Sentry.captureMessage).mock.calls.map(([m]) => m);
const exceptionTags = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([, ctx]) => (ctx as { tags: object }).tags);

// Recorded calls would otherwise carry over and spoil the exact comparisons of tags.
beforeEach(() => jest.clearAllMocks());

describe('postImage', () => {
  it('an upload that never answers ends as an error after 120 s', async () => {
    jest.useFakeTimers();
    // The answer is delayed by ten minutes, far beyond the limit, so only the timeout can end the
    // upload.
    sandbox.fail('files:Default', { delayMs: 10 * 60_000 });
    let outcome: Awaited<ReturnType<typeof upload>> | undefined;
    // Not awaited, because the promise settles only after the fake clock has been moved below.
    void upload(pdf).then((o) => (outcome = o));
    // One millisecond short of 120 s the upload must still be pending; the next step of 1 ms ends
    // it.
    await jest.advanceTimersByTimeAsync(119_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome?.statuses).toEqual([UploadStatus.error]);
    jest.useRealTimers();
  });

  it('sends the file as the one "files" part with the dni and action headers', async () => {
    const { statuses, errors, progress } = await upload(pdf);
    expect(statuses).toEqual([UploadStatus.success]);
    // The single empty text is the reset at the start of the upload; no error text follows.
    expect(errors).toEqual(['']);
    expect(progress.at(-1)).toBe(100);
    const request = sandbox.lastRequest('files:Default')!;
    expect(request.headers).toMatchObject({
      dni: DOCU,
      action: pdf.name,
      client: settings.uploadClient,
      secret: settings.uploadSecret,
    });
    // The boundary must be in the header, or the server could not split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.files).toHaveLength(1);
    const [stored] = sandbox.state.uploads;
    expect(stored).toMatchObject({ fileName: pdf.name, contentType: 'application/pdf' });
    expect(stored!.data.toString()).toBe('%PDF-1.4 orden medica');
  });

  it('uploads a file without a media type as image/jpeg', async () => {
    // The name ends in a bare dot, as uploadName leaves it when the type is unknown.
    await upload({ ...pdf, type: undefined, name: '1-2025-1-5-9:3:7.' });
    expect(sandbox.state.uploads[0]?.contentType).toBe('image/jpeg');
  });

  // The value of files is judged by truthiness: an empty list passes, while 0, false, null and ''
  // fail just like a missing key.
  it.each([
    ['an empty list', { files: [] }, UploadStatus.success],
    ['a name', { files: 'x.pdf' }, UploadStatus.success],
    ['false', { files: false }, UploadStatus.error],
    ['zero', { files: 0 }, UploadStatus.error],
    ['null', { files: null }, UploadStatus.error],
    ['the empty text', { files: '' }, UploadStatus.error],
    ['no files at all', { ok: true }, UploadStatus.error],
  ])('an answer whose files is %s ends in %s', async (_name, json, expected) => {
    sandbox.respondTo('files:Default', json);
    const { statuses } = await upload(pdf);
    expect(statuses).toEqual([expected]);
    if (expected === UploadStatus.error) {
      // Such an answer is reported twice: as a message, and as an exception tagged client_error,
      // since the refusal thrown by the thunk has no response attached.
      expect(messages()).toContain('Upload failed: servidor no retornó files');
      expect(exceptionTags()).toEqual([expect.objectContaining({ error_type: 'client_error' })]);
    }
  });

  it('a body of plain text is an error', async () => {
    sandbox.fail('files:Default', { rawText: '<html>Error</html>' });
    expect((await upload(pdf)).statuses).toEqual([UploadStatus.error]);
  });

  // An empty address is refused like a missing file, but with a different reason in the report.
  it.each([
    ['no file', undefined, 'uploadFile is null/undefined'],
    ['a file without address', { ...pdf, uri: '' }, 'uri is missing'],
  ])('%s sends nothing and reports why', async (_name, file, reason) => {
    const { statuses } = await upload(file);
    expect(statuses).toEqual([UploadStatus.error]);
    expect(sandbox.requestsTo('files:Default')).toHaveLength(0);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Upload failed: archivo no válido',
      expect.objectContaining({
        tags: { feature: 'image_upload', platform: 'android', error_type: 'invalid_file' },
        extra: expect.objectContaining({ reason, docu_nro: 'present' }),
      }),
    );
  });

  // The tag depends on whether an answer came back: status 500 has a response and a dropped
  // connection has none.
  it.each([
    ['a dropped connection', { drop: true }, 'client_error'],
    ['status 500', { status: 500 }, 'network_error'],
  ])('%s ends in the error state, tagged %s', async (_name, fault, errorType) => {
    sandbox.fail('files:Default', fault);
    const { statuses } = await upload(pdf);
    expect(statuses).toEqual([UploadStatus.error]);
    expect(exceptionTags()).toEqual([
      { feature: 'image_upload', platform: 'android', error_type: errorType },
    ]);
  });

  it('reports carry neither the client keys nor the dni and action header values', async () => {
    // A 502 makes the request fail with its config attached, which is where the reported headers
    // come from.
    sandbox.fail('files:Default', { status: 502 });
    await upload(pdf);
    const text = reports();
    expect(text).not.toContain(settings.uploadSecret);
    expect(text).not.toContain(settings.uploadClient);
    expect(text).not.toContain(DOCU);
    const [, ctx] = jest.mocked(Sentry.captureException).mock.calls[0]!;
    const headers = JSON.parse((ctx as { extra: { requestHeaders: string } }).extra.requestHeaders);
    // These two header names stay visible with their values masked, while client is left out
    // entirely.
    expect(headers).toMatchObject({ dni: '[omitido]', action: '[omitido]' });
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['client']));
  });
});
