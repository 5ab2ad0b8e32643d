/**
 * @jest-environment node
 */
import http from 'node:http';

import { settings } from '../app/shell/settings';
import { createSandbox } from './sandbox';
import { startSandboxServer } from './server';

/**
 * The web service answers 401 without these keys, and the content type is what makes the sandbox
 * decode the body into form fields.
 */
const wsHeaders = {
  client: settings.apiClient,
  secret: settings.apiSecret,
  'content-type': 'application/x-www-form-urlencoded',
};

describe('a sandbox listening on a port of its own', () => {
  let server: ReturnType<typeof startSandboxServer>;
  let origin: string;

  // Port 0 lets the system pick a free port, so the origin is known only once `listening`
  // resolves.
  beforeAll(async () => {
    // As `npm run sandbox` starts it: a sandbox made first, handed to the server.
    server = startSandboxServer({ port: 0, sandbox: createSandbox() });
    origin = `http://127.0.0.1:${await server.listening}`;
  });

  afterAll(() => server.close());

  // A function, because `origin` is still unset when the describe body runs. The dots are escaped
  // to match literally.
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
    expect(approved?.url).toBe(`${origin}/tavolenafiles/visor?url=${approved?.urlpdf}`);
    // This GET carries no client keys, as `request` adds them only to a POST, so it also shows
    // that the document opens without them.
    const pdf = await request(approved!.urlpdf!, 'GET');
    expect(pdf.contentType).toBe('application/pdf');
  });

  it('hands out bill documents at its own port', async () => {
    const { facturas } = await post('facturas', 'contrato1=30451287');
    // Checked first, because the loop below would pass on an empty list.
    expect(facturas!.length).toBeGreaterThan(0);
    for (const bill of facturas!) expect(bill.url).toMatch(inFileStore());
  });
});

// Jest's environment replaces fetch, so the test speaks HTTP itself.
function request(url: string, method: string, form = '') {
  // Resolves with the body and content type once the answer ends, whatever its status. Only a
  // connection error rejects.
  return new Promise<{ body: string; contentType?: string }>((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: method === 'POST' ? wsHeaders : {} },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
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
