import type { Settings } from '../app/shell/settingsSchema';
import type { SandboxResponse } from './types';

// The app hands some addresses to the browser or the phone (chats, the plan's web pages, the web
// calendar, the map site). A sandbox build points them here, and each answers with a short page
// that says what the real address would have shown, never a second copy of the app.

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, lines: string[]): SandboxResponse {
  const body = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.4;color:#1f2933}small{color:#667}</style>
</head><body>
<h1>${escape(title)}</h1>
${lines.map((line) => `<p>${escape(line)}</p>`).join('\n')}
<p><small>Página del sandbox: en una versión real este enlace abre el servicio verdadero.</small></p>
</body></html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body,
  };
}

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A setting's path, without a final "/": where its pages live on this host. */
const pathOf = (address: string) => new URL(address).pathname.replace(/\/+$/, '');

const phoneText = (digits: string | null) => (digits ? `+${digits.replace(/\D/g, '')}` : 'nadie');

/** The page standing in for one of the app's outside addresses, or null for any other path. */
export function standInPage(
  pathname: string,
  query: URLSearchParams,
  settings: Settings,
): SandboxResponse | null {
  const path = pathname.replace(/\/+$/, '');
  const chat = pathOf(settings.whatsAppApiBase);
  if (path === `${chat}/send`) {
    return page('Chat de WhatsApp', [
      `En el teléfono se abre un chat de WhatsApp con ${phoneText(query.get('phone'))}.`,
    ]);
  }
  if (path === pathOf(settings.branchesPageUrl)) {
    return page('Sucursales', ['La página de sucursales del sitio del plan.']);
  }
  const site = pathOf(settings.newsSiteUrl);
  const news = new RegExp(`^${literal(site)}/novedades/([^/]+)$`).exec(path);
  if (news) {
    return page('Novedad', [
      `La página pública de la novedad «${decodeURIComponent(news[1]!)}» en el sitio del plan.`,
    ]);
  }
  if (path === site && site !== '') return page('Sitio del plan', ['El sitio web del plan.']);
  if (path === pathOf(settings.calendarTemplateUrl)) {
    return page('Evento de calendario', [
      'El calendario web, con este evento para agendar:',
      `Qué: ${query.get('text') ?? ''}`,
      `Cuándo: ${query.get('dates') ?? ''}`,
      `Dónde: ${query.get('location') ?? ''}`,
      query.get('details') ?? '',
    ]);
  }
  if (path === pathOf(settings.mapsWebUrl)) {
    return page('Mapa', [`El mapa, en el punto ${query.get('query') ?? ''}.`]);
  }
  const short = new RegExp(`^${literal(pathOf(settings.whatsAppShortLinkBase))}/(\\d{8,15})$`).exec(
    path,
  );
  if (short) {
    return page('Chat de WhatsApp', [
      `En el teléfono el enlace corto abre un chat de WhatsApp con +${short[1]}.`,
    ]);
  }
  return null;
}
