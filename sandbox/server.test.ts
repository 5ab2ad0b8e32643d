/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { settings } from '../app/shell/settings';
import { createSandbox } from './sandbox';
import { acceptedEncodings, startSandboxServer } from './server';

/**
 * Only the POSTs send these. The client keys come from the app's own settings, and the document
 * GET below goes out with no headers at all.
 */
const wsHeaders = {
  client: settings.apiClient,
  secret: settings.apiSecret,
  'content-type': 'application/x-www-form-urlencoded',
};

describe('a sandbox listening on a port of its own', () => {
  let server: ReturnType<typeof startSandboxServer>;
  let origin: string;

  beforeAll(async () => {
    // As `npm run sandbox` starts it: a sandbox made first, handed to the server.
    server = startSandboxServer({ port: 0, sandbox: createSandbox() });
    // Port 0 lets the system choose a free port, so the address is known only once listening
    // resolves. By then the server has also passed its origin to the sandbox, which the document
    // addresses checked below depend on.
    origin = `http://127.0.0.1:${await server.listening}`;
  });

  afterAll(() => server.close());

  const inFileStore = () => new RegExp(`^${origin.replace(/\./g, '\\.')}/tavolenafiles/`);

  const post = async (name: string, form: string) => {
    const answer = await request(`${origin}/tavolenaws/${name}`, 'POST', form);
    return JSON.parse(answer.body) as Record<string, { [key: string]: string }[]>;
  };

  it('hands out order documents at its own port, and serves them there', async () => {
    const { ordenes } = await post('ordenes', 'contrato1=30451287');
    const approved = ordenes!.find((o) => o.urlpdf);
    expect(approved?.urlpdf).toMatch(inFileStore());
    expect(approved?.urlOrder).toMatch(inFileStore());
    // The viewer address carries the PDF's address in its query without percent-encoding, so plain
    // joining gives the expected text.
    expect(approved?.url).toBe(`${origin}/tavolenafiles/visor?url=${approved?.urlpdf}`);
    const pdf = await request(approved!.urlpdf!, 'GET');
    expect(pdf.contentType).toBe('application/pdf');
  });

  it('hands out bill documents at its own port', async () => {
    const { facturas } = await post('facturas', 'contrato1=30451287');
    // An empty list would let the loop below pass without checking anything.
    expect(facturas!.length).toBeGreaterThan(0);
    for (const bill of facturas!) expect(bill.url).toMatch(inFileStore());
  });
});

// Jest's environment replaces fetch, so the test speaks HTTP itself.
function request(url: string, method: string, form = '') {
  // Rejects only when the exchange itself breaks. An HTTP error status still resolves, and the
  // status is not returned, so callers must judge by the body or the content type.
  return new Promise<{ body: string; contentType?: string }>((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: method === 'POST' ? wsHeaders : {} },
      (res) => {
        let body = '';
        // Decoding in the stream keeps an accented letter whole when its bytes fall into two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ body, contentType: res.headers['content-type'] }));
      },
    );
    req.on('error', reject);
    req.end(form);
  });
}

describe('the web build served beside the services', () => {
  // The phrase is 15 characters but 16 bytes, as the í takes two in UTF-8, so the script comes to
  // 6416 bytes. So much repetition compresses far below the tenth demanded later, and the í would
  // show a decoding mistake.
  const script = `console.log(${JSON.stringify('la misma línea '.repeat(400))});`;
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let dir: string;
  let server: ReturnType<typeof startSandboxServer>;
  let origin: string;

  beforeAll(async () => {
    // The files must exist before the server starts, because it lists the folder for compression
    // as soon as it is called.
    dir = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Tavolena</title>');
    writeFileSync(path.join(dir, 'app.js'), script);
    writeFileSync(path.join(dir, 'logo.png'), picture);
    server = startSandboxServer({ port: 0, staticDir: dir, sandbox: createSandbox() });
    origin = `http://127.0.0.1:${await server.listening}`;
    // Until this resolves, a script asked for with both br and gzip may go out as gzip, and the
    // first case of the table would fail.
    await server.precompressed;
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Resolves with the bytes as they came over the wire: http.get does not decompress, so the tests
  // see the encoding the server really used.
  const get = (file: string, acceptEncoding?: string) =>
    new Promise<{ body: Buffer; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      // Node refuses a header whose value is undefined, so the case without accept-encoding has to
      // leave the key out.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      http
        .get(`${origin}/${file}`, { headers }, (res) => {
          // Kept as buffers, since reading compressed bytes as text would damage them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ body: Buffer.concat(chunks), headers: res.headers }));
        })
        .on('error', reject);
    });

  const decode = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // An expected undefined means no content-encoding header. In the third case q=0 rules brotli
  // out, which leaves gzip at 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a script asked with %p as %p, whole once decoded', async (accept, encoding) => {
    const { body, headers } = await get('app.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(decode(body, headers['content-encoding']).toString('utf8')).toBe(script);
    if (encoding) {
      expect(body.length).toBeLessThan(Buffer.byteLength(script) / 10);
      // The length must be that of the compressed body, not of the file.
      expect(Number(headers['content-length'])).toBe(body.length);
    }
  });

  it('sends a picture as it is, and an unknown path the page, compressed', async () => {
    const png = await get('logo.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);
    // No such file exists, so the server falls back to index.html, whose type is one it
    // compresses.
    const page = await get('cuenta/facturas', 'gzip');
    expect(decode(page.body, page.headers['content-encoding']).toString('utf8')).toContain(
      '<title>Tavolena</title>',
    );
  });
});

describe('acceptedEncodings', () => {
  // The result puts br first whatever the header's order. A name's own entry beats the star: in
  // "br;q=0, *" br stays at 0 while gzip takes the star's 1.
  it.each([
    ['br', ['br']],
    ['GZIP', ['gzip']],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0', []],
    ['br;q=0, *', ['gzip']],
    ['deflate', []],
    ['', []],
  ])('%p takes %p', (accept, encodings) => {
    expect(acceptedEncodings(accept)).toEqual(encodings);
  });
});
