/**
 * @jest-environment node
 */
import {
  newsShareLink,
  whatsAppChatLong,
  whatsAppChatShort,
  whatsAppShortLink,
} from '../app/home/contact/contactLinks';
import { mapWebAddress } from '../app/platform/mapWebAddress';
import { resolveSettings } from '../app/shell/settingsSchema';
import { whatsAppLink } from '../app/signin/PaymentMethods/paymentLinks';
import { sandboxEnv } from '../scripts/sandboxEnv.mjs';
import { createSandbox } from './sandbox';

// The addresses a build for a sandbox on 8817 hands out, made by the app's own link builders.
const env = sandboxEnv(8817) as Record<string, string>;
const app = resolveSettings((name) => env[name]);
const NUMBER = '5491100000001';

/**
 * Asks a new sandbox in-process, passing only the path and query, so no port is opened and no
 * state carries over between calls.
 */
async function get(address: string) {
  const url = new URL(address);
  // Checked before the request, since the host is dropped below and an address leading outside
  // would otherwise go unnoticed.
  expect(url.origin).toBe('http://127.0.0.1:8817');
  const answer = await createSandbox().handle({
    method: 'GET',
    url: url.pathname + url.search,
    headers: {},
    body: Buffer.alloc(0),
  });
  // A null answer spreads to nothing, so its status is undefined and the check for 200 fails. The
  // body becomes text whether it came as a string or a buffer.
  return { ...answer!, body: String(answer?.body ?? '') };
}

describe('the sandbox pages that stand in for outside addresses', () => {
  // Each row holds a label, an address and the exact heading expected. Four different chat
  // addresses must all end at the same heading.
  it.each([
    ['the long chat link', whatsAppChatLong(app.whatsAppApiBase, NUMBER), 'Chat de WhatsApp'],
    ['the short chat link', whatsAppChatShort(app.whatsAppApiBase, NUMBER), 'Chat de WhatsApp'],
    ['the payment chat', whatsAppLink(app.whatsAppApiBase, NUMBER), 'Chat de WhatsApp'],
    [
      'the news short link',
      whatsAppShortLink(app.whatsAppShortLinkBase, NUMBER),
      'Chat de WhatsApp',
    ],
    ['the branches page', app.branchesPageUrl, 'Sucursales'],
    ['a news page', newsShareLink(app.newsSiteUrl, 'vacunacion-2027'), 'Novedad'],
    [
      'the calendar page',
      `${app.calendarTemplateUrl}?action=TEMPLATE&text=Cardiolog%C3%ADa&dates=20270105T100000/20270105T110000`,
      'Evento de calendario',
    ],
    ['the map site', mapWebAddress('geo:0,0?q=-34.6,-58.38(x)', app.mapsWebUrl)!, 'Mapa'],
  ])('%s answers a page of its own', async (_, address, title) => {
    const answer = await get(address);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });

  it('says whom a chat is with and what a calendar event holds, escaped', async () => {
    expect((await get(whatsAppChatLong(app.whatsAppApiBase, NUMBER))).body).toContain(`+${NUMBER}`);
    // The query decodes to <b>Ojos</b>, so the page has to escape it again before showing it.
    const event = await get(`${app.calendarTemplateUrl}?text=%3Cb%3EOjos%3C%2Fb%3E`);
    expect(event.body).toContain('&lt;b&gt;Ojos&lt;/b&gt;');
    // This works because the page's own markup has no bare b tag; adding one to the template would
    // break the test.
    expect(event.body).not.toContain('<b>');
  });

  // Null is how the sandbox says a path is not its own. The HTTP server then serves the web build,
  // or a 404 when it has none.
  it('leaves every other path to the web build', async () => {
    expect(
      await createSandbox().handle({
        method: 'GET',
        url: '/sitio/otra-cosa',
        headers: {},
        body: Buffer.alloc(0),
      }),
    ).toBeNull();
  });
});
