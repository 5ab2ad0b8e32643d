/** Build settings that point every service at a sandbox on the given port. */
export function sandboxEnv(port) {
  // The base ends without a slash, so each entry below adds its own path: port 8817 makes the news
  // API end in `:8817/news`.
  const base = `http://127.0.0.1:${port}`;
  // Keys are the env names the settings look up; a setting left out here would keep its 8787
  // fallback.
  return {
    APP_API_URL_TAVOLENA: `${base}/tavolenaws/`,
    APP_API_URL_TULO: `http://localhost:${port}/`,
    APP_UPLOAD_URL_TAVOLENA: `${base}/tavolenafiles/`,
    APP_UPLOAD_URL_TULO: `${base}/tulofiles/`,
    APP_CRASH_REPORTING_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
    APP_ANALYTICS_HOST: `${base}/ingest`,
    APP_NEWS_API_URL: `${base}/news`,
    APP_NEWS_SITE_URL: base,
    APP_BRANCHES_PAGE_URL: `${base}/sitio/sucursales`,
    APP_WHATSAPP_API_BASE: base,
    APP_CALENDAR_TEMPLATE_URL: `${base}/calendar/render`,
    APP_WHATSAPP_SHORT_LINK_BASE: base,
    APP_MAPS_WEB_URL: `${base}/maps/search/`,
  };
}
