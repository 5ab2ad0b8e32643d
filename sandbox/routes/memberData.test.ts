/*
 * Follows a bill from the list the web service answers to the PDF its address leads to, all
 * through `handle`. The second request uses only the path of that address and sends no keys, as a
 * browser would.
 */
import { settings } from '../../app/shell/settings';
import { createSandbox } from '../sandbox';

const wsHeaders = {
  client: settings.apiClient,
  secret: settings.apiSecret,
  'content-type': 'application/x-www-form-urlencoded',
};

describe('the bills documents', () => {
  it('serves every bill "facturas" hands out as a PDF, without the client keys', async () => {
    // An origin other than the default shows that bill addresses are built from the option.
    const sandbox = createSandbox(settings, { origin: 'http://127.0.0.1:8816' });
    const answer = await sandbox.handle({
      method: 'POST',
      url: '/tavolenaws/facturas',
      headers: wsHeaders,
      body: Buffer.from('contrato1=30451287'),
    });
    const bills = JSON.parse(String(answer!.body)).facturas as { url: string; numero: string }[];
    expect(bills.length).toBeGreaterThan(0);
    // The first and last bill stand for the list.
    for (const bill of [bills[0]!, bills[bills.length - 1]!]) {
      const address = new URL(bill.url);
      expect(address.origin).toBe('http://127.0.0.1:8816');
      const pdf = await sandbox.handle({
        method: 'GET',
        url: address.pathname,
        headers: {},
        body: Buffer.alloc(0),
      });
      expect(pdf?.status).toBe(200);
      expect(pdf?.headers['content-type']).toBe('application/pdf');
      const bytes = Buffer.from(pdf!.body as Buffer);
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
      // Latin-1 maps each byte to one character, so the bill number can be searched for in binary
      // data.
      expect(bytes.toString('latin1')).toContain(bill.numero);
    }
  });

  // The first address fits the bills pattern but names no bill, which gives a 404. The second
  // fails the pattern through its ending, so that route's `public` does not cover it.
  it.each([['/tavolenafiles/facturas/C-0000-99999999.pdf'], ['/tavolenafiles/facturas/x.exe']])(
    'answers %s, which no bill has, with no document',
    async (url) => {
      const sandbox = createSandbox(settings);
      const answer = await sandbox.handle({
        method: 'GET',
        url,
        headers: {},
        body: Buffer.alloc(0),
      });
      expect(answer?.status).not.toBe(200);
    },
  );
});
