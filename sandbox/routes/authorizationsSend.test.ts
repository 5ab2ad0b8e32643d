/*
 * Checks the file store's reads and refusals through the shared sandbox, then the recent orders
 * fixture on its own. Documents are fetched without headers, while uploads are tried with and
 * without the client keys. The fixture test calls the function directly with a fixed date, so it
 * doesn't depend on the day it runs.
 */
import { sandbox } from '../../test/sandbox';
import { withRecentOrders } from '../fixtures/recentOrders';
import { settings } from '../../app/shell/settings';

const fileHeaders = { client: settings.uploadClient, secret: settings.uploadSecret };

describe('the sandbox file store', () => {
  it('serves the documents of the fixtures without the client keys', async () => {
    const pdf = await sandbox.handle({
      method: 'GET',
      url: '/tavolenafiles/autorizaciones/100402.pdf',
      headers: {},
      body: Buffer.alloc(0),
    });
    expect(pdf?.status).toBe(200);
    expect(pdf?.headers['content-type']).toBe('application/pdf');
    // A PDF file starts with these five bytes, so this checks the content and not just the header.
    expect(Buffer.from(pdf!.body).subarray(0, 5).toString()).toBe('%PDF-');
    const image = await sandbox.handle({
      method: 'GET',
      url: '/tavolenafiles/ordenes/100402.jpg',
      headers: {},
      body: Buffer.alloc(0),
    });
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the picture is a PNG although the address ends
    // in .jpg.
    expect(Buffer.from(image!.body).subarray(1, 4).toString()).toBe('PNG');
  });

  it('refuses an upload without the client keys, and one without a file part', async () => {
    const bare = await sandbox.handle({
      method: 'POST',
      url: '/tavolenafiles/Default',
      headers: {},
      body: Buffer.alloc(0),
    });
    expect(bare?.status).toBe(401);
    // The keys, dni and action are all present here, so the missing file is what causes the 400.
    const empty = await sandbox.handle({
      method: 'POST',
      url: '/tavolenafiles/Default',
      headers: { ...fileHeaders, dni: '1', action: 'x.pdf' },
      body: Buffer.alloc(0),
    });
    expect(empty?.status).toBe(400);
  });
});

describe('recent orders for the home strip', () => {
  it('adds the given number of orders, all within the last 15 days, to the usual contract', () => {
    // Months count from 0, so this is noon on 20 March 2025.
    const now = new Date(2025, 2, 20, 12);
    const orders = withRecentOrders({ '30451287': [] }, now, { count: 50 })['30451287']!;
    expect(orders).toHaveLength(50);
    // Dates read day/month/year and become local midnight, so an order of the same day is 0.5 days
    // old and one from 14 days before about 14.5, still under 15.
    const days = orders.map((o) => {
      const [d, m, y] = o.fecha.split('/').map(Number);
      return (now.getTime() - new Date(y!, m! - 1, d!).getTime()) / 86400000;
    });
    expect(Math.max(...days)).toBeLessThan(15);
  });
});
