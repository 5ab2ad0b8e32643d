// Build settings: one table, read from the environment at build time and checked for form.
// Everything here ends up in a public bundle, so nothing in it is a secret and none of it is logged.

export type SettingSpec = {
  env: string;
  fallback: string;
  pattern: RegExp;
  form: string;
};

const SANDBOX = 'http://127.0.0.1:8787';

/** How many words recognise each row of the centre table, in row order. */
export const CENTER_KEYWORD_COUNTS = [1, 4, 1, 1, 1, 1, 6, 1, 2, 1, 2, 2] as const;

// A lower-case word or phrase: no capitals, no separators, no blank at either end.
const KEYWORD = '[^|;\\sA-Z\\u00C0-\\u00DE](?:[^|;A-Z\\u00C0-\\u00DE]*[^|;\\sA-Z\\u00C0-\\u00DE])?';

function rowsPattern(counts: readonly number[]): RegExp {
  const rows = counts.map((n) => `${KEYWORD}(?:\\|${KEYWORD}){${n - 1}}`);
  return new RegExp(`^${rows.join(';')}$`);
}

export const SETTING_SPECS = {
  edition: {
    env: 'APP_EDITION',
    fallback: 'Tavolena',
    pattern: /^(Tavolena|Tulo)$/,
    form: '"Tavolena" or "Tulo"',
  },
  apiUrlTavolena: {
    env: 'APP_API_URL_TAVOLENA',
    fallback: `${SANDBOX}/tavolenaws/`,
    pattern: /^https?:\/\/[^/\s]+\/tavolenaws\/$/,
    form: 'an http(s) address ending in /tavolenaws/',
  },
  apiUrlTulo: {
    env: 'APP_API_URL_TULO',
    fallback: 'http://localhost:8787/',
    pattern: /^https?:\/\/[^/\s]+\/$/,
    form: 'an http(s) address of a host root, ending in /',
  },
  uploadUrlTavolena: {
    env: 'APP_UPLOAD_URL_TAVOLENA',
    fallback: `${SANDBOX}/tavolenafiles/`,
    pattern: /^https?:\/\/[^/\s]+\/tavolenafiles\/$/,
    form: 'an http(s) address ending in /tavolenafiles/',
  },
  uploadUrlTulo: {
    env: 'APP_UPLOAD_URL_TULO',
    fallback: `${SANDBOX}/tulofiles/`,
    pattern: /^https?:\/\/[^/\s]+\/tulofiles\/$/,
    form: 'an http(s) address ending in /tulofiles/',
  },
  apiClient: {
    env: 'APP_API_CLIENT',
    fallback: '1001',
    pattern: /^\d{4}$/,
    form: '4 digits',
  },
  apiSecret: {
    env: 'APP_API_SECRET',
    fallback: 'sandboxapisecret000000000000',
    pattern: /^[a-z0-9]{28}$/,
    form: '28 lower-case letters and digits',
  },
  uploadClient: {
    env: 'APP_UPLOAD_CLIENT',
    fallback: '2002',
    pattern: /^\d{4}$/,
    form: '4 digits',
  },
  uploadSecret: {
    env: 'APP_UPLOAD_SECRET',
    fallback: 'sandboxuploadsecretab',
    pattern: /^[a-z]{21}$/,
    form: '21 lower-case letters',
  },
  crashReportingDsn: {
    env: 'APP_CRASH_REPORTING_DSN',
    fallback: `http://0123456789abcdef0123456789abcdef@127.0.0.1:8787/1`,
    pattern: /^https?:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/,
    form: 'an address holding a 32-hex-digit public key and a numeric project id',
  },
  replayProjectId: {
    env: 'APP_REPLAY_PROJECT_ID',
    fallback: 'sandbox001',
    pattern: /^[a-z0-9]{10}$/,
    form: '10 lower-case letters and digits',
  },
  analyticsKey: {
    env: 'APP_ANALYTICS_KEY',
    fallback: 'phc_sandbox000000000000000000000000000000000000',
    pattern: /^[a-z]{3}_[A-Za-z0-9]{43}$/,
    form: 'a 4-character prefix followed by 43 letters and digits',
  },
  analyticsHost: {
    env: 'APP_ANALYTICS_HOST',
    fallback: `${SANDBOX}/ingest`,
    pattern: /^https?:\/\/[^\s]+$/,
    form: 'an http(s) address',
  },
  // Shared kit: the customer-service chat offered by the fallback screen.
  customerServiceWhatsapp: {
    env: 'APP_CUSTOMER_SERVICE_WHATSAPP',
    fallback: '+5491100000000',
    pattern: /^\+\d{8,15}$/,
    form: 'an international phone number: a plus sign and 8 to 15 digits',
  },
  // The plan denominations as the web service writes them, in the order of the tier codes
  // 1 to 7, then the Vyk plans A, B and C; ten different texts joined by "|".
  planDenominations: {
    env: 'APP_PLAN_DENOMINATIONS',
    fallback:
      'TAVOLENA 110|TAVOLENA 210|TAVOLENA 310|TAVOLENA 410|TAVOLENA 510|TAVOLENA 610|TAVOLENA 710|VYK PLAN A|VYK PLAN B|VYK PLAN C',
    pattern: /^(?!(?:.*\|)?([^|]+)\|(?:.*\|)?\1(?:\||$))(?:[^|]+\|){9}[^|]+$/,
    form: 'ten different non-empty texts joined by "|"',
  },
  // Sent as the code of a new password when the web service gave none; empty means there is none.
  fallbackVerificationCode: {
    env: 'APP_FALLBACK_VERIFICATION_CODE',
    fallback: '',
    pattern: /^(\d{4})?$/,
    form: 'four digits, or empty',
  },
  // Authorizations: the programmed-surgery mailbox of the urgent-surgery mail.
  surgeryMailbox: {
    env: 'APP_SURGERY_MAILBOX',
    fallback: 'cirugias.programadas@example.com',
    pattern: /^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/,
    form: 'an e-mail address',
  },
  // The plan's customer-service line and WhatsApp assistant, one value for every screen that dials
  // or chats with them. The defaults dial and chat nowhere real.
  customerServiceLine: {
    env: 'APP_CUSTOMER_SERVICE_LINE',
    fallback: '0810-000-0000',
    pattern: /^0810-\d{3}-\d{4}$/,
    form: 'an 0810 line written 0810-NNN-NNNN',
  },
  whatsAppAssistantNumber: {
    env: 'APP_WHATSAPP_ASSISTANT_NUMBER',
    fallback: '5490000000000',
    pattern: /^\d{13}$/,
    form: '13 digits, in international form without +',
  },
  // Payment methods' collection account.
  collectionBankName: {
    env: 'APP_COLLECTION_BANK_NAME',
    fallback: 'Banco de Prueba',
    pattern: /^[A-Za-z0-9\u00C0-\u00FF .,&'()-]{2,60}$/,
    form: "a bank name of 2 to 60 letters, digits, blanks and . , & ' ( ) -",
  },
  collectionCompanyName: {
    env: 'APP_COLLECTION_COMPANY_NAME',
    fallback: 'Tavolena Sandbox S.A.',
    pattern: /^[A-Za-z0-9\u00C0-\u00FF .,&'()-]{2,80}$/,
    form: "a company name of 2 to 80 letters, digits, blanks and . , & ' ( ) -",
  },
  collectionCbu: {
    env: 'APP_COLLECTION_CBU',
    fallback: '0000000000000000000000',
    pattern: /^\d{22}$/,
    form: '22 digits',
  },
  collectionCuit: {
    env: 'APP_COLLECTION_CUIT',
    fallback: '30-00000000-0',
    pattern: /^\d{2}-\d{8}-\d$/,
    form: 'two digits, a hyphen, eight digits, a hyphen and one digit',
  },
  // The plan's public web site, under which each news item has its page.
  newsSiteUrl: {
    env: 'APP_NEWS_SITE_URL',
    fallback: SANDBOX,
    pattern: /^https?:\/\/[^/?#@\s]+$/,
    form: 'an http(s) scheme and host, with no path',
  },
  // The plan's page of branches, offered by the payment methods and the contact sheet.
  branchesPageUrl: {
    env: 'APP_BRANCHES_PAGE_URL',
    fallback: `${SANDBOX}/sitio/sucursales`,
    pattern: /^https?:\/\/[^/?#@\s]+(\/[^?#\s]*)?\/sucursales$/,
    form: 'an http(s) address whose path ends in /sucursales',
  },
  // Links shared by several screens: WhatsApp's click-to-chat host and the web calendar's
  // event-template page.
  whatsAppApiBase: {
    env: 'APP_WHATSAPP_API_BASE',
    fallback: SANDBOX,
    pattern: /^https?:\/\/[^/?#@\s]+$/,
    form: 'an http(s) scheme and host, with no path',
  },
  calendarTemplateUrl: {
    env: 'APP_CALENDAR_TEMPLATE_URL',
    fallback: `${SANDBOX}/calendar/render`,
    pattern: /^https?:\/\/[^/?#@\s]+\/calendar\/render$/,
    form: 'an http(s) address whose path is /calendar/render',
  },
  // Appointments: the words that recognise each of the plan's centres in its name, row by row
  // of the centre table, and the street addresses of the rows that have one.
  centerKeywords: {
    env: 'APP_CENTER_KEYWORDS',
    fallback:
      'palermo;belgrano|caballito|flores|almagro;quilmes;san miguel;la plata;ramos mejia;' +
      'moron|morón|lanus|lanús|pilar|merlo;rosario;cordoba|córdoba;rafaela;tucuman|tucumán;' +
      'neuquen|neuquén',
    pattern: rowsPattern(CENTER_KEYWORD_COUNTS),
    form:
      'twelve rows joined by ";" of lower-case words joined by "|", ' +
      `the rows holding ${CENTER_KEYWORD_COUNTS.join(', ')} words`,
  },
  centerAddresses: {
    env: 'APP_CENTER_ADDRESSES',
    fallback:
      'Av. Santa Fe 3250 Piso 2, CABA|Rivadavia 245, Quilmes|Belgrano 1180, San Miguel|' +
      'Calle 7 1234, La Plata|Av. de Mayo 640, Ramos Mejía|Córdoba 1452 Local 3, Rosario|' +
      'Av. Colón 850, Córdoba|Bv. Santa Fe 310, Rafaela|' +
      '24 de Septiembre 560, San Miguel de Tucumán|Av. Argentina 215, Neuquén',
    pattern: /^(?:[^|\s][^|]*, [^|]*[^|\s]\|){9}[^|\s][^|]*, [^|]*[^|\s]$/,
    form: 'ten addresses joined by "|", each a street and number, a comma and a locality',
  },
  // Directory: where a browser shows a provider's point, in place of the phone's map application.
  mapsWebUrl: {
    env: 'APP_MAPS_WEB_URL',
    fallback: `${SANDBOX}/maps/search/`,
    pattern: /^https?:\/\/[^/?#@\s]+\/maps\/search\/$/,
    form: 'an http(s) address whose path is /maps/search/',
  },
  // Directory: the Google Maps key the Android map view reads from the manifest.
  googleMapsApiKey: {
    env: 'APP_GOOGLE_MAPS_API_KEY',
    fallback: 'AIzaSandbox0000000000000000000000000000',
    pattern: /^AIza[0-9A-Za-z_-]{35}$/,
    form: 'a Google API key: "AIza" followed by 35 letters, digits, "_" or "-"',
  },
  // News: the content service's read API (version 2), its collection and its bearer token.
  newsApiBaseUrl: {
    env: 'APP_NEWS_API_URL',
    fallback: `${SANDBOX}/news`,
    pattern: /^https?:\/\/[^/?#@\s]+(\/[^?#\s]*[^/?#\s])?$/,
    form: 'an http(s) address with no query, fragment or final /',
  },
  newsCollectionId: {
    env: 'APP_NEWS_COLLECTION_ID',
    fallback: '64b7f0c2a9e1d3f5b8c4a201',
    pattern: /^[0-9a-f]{24}$/,
    form: '24 lower-case hexadecimal digits',
  },
  newsApiToken: {
    env: 'APP_NEWS_API_TOKEN',
    fallback: '5a1dbee00000000000000000000000000000000000000000000000000000c0de',
    pattern: /^[0-9a-f]{64}$/,
    form: '64 lower-case hexadecimal digits',
  },
  // Contact channels. The defaults dial and chat nowhere real.
  ulvaLine: {
    env: 'APP_ULVA_LINE',
    fallback: '0810-000-0001',
    pattern: /^0810-\d{3}-\d{4}$/,
    form: 'an 0810 line written 0810-NNN-NNNN',
  },
  travelAssistanceLine: {
    env: 'APP_TRAVEL_ASSISTANCE_LINE',
    fallback: '0810-000-0002',
    pattern: /^0810-\d{3}-\d{4}$/,
    form: 'an 0810 line written 0810-NNN-NNNN',
  },
  travelAssistanceAbroadLine: {
    env: 'APP_TRAVEL_ASSISTANCE_ABROAD_LINE',
    fallback: '+54 11 0000 0003',
    pattern: /^\+\d{1,3}( \d{1,5}){2,5}$/,
    form: 'an international number: "+", the country code and digit groups separated by blanks',
  },
  tdnWhatsAppNumber: {
    env: 'APP_TDN_WHATSAPP_NUMBER',
    fallback: '5491100000001',
    pattern: /^54911\d{8}$/,
    form: '13 digits: 54, 9, 11 and eight digits',
  },
  dentoWhatsAppNumber: {
    env: 'APP_DENTO_WHATSAPP_NUMBER',
    fallback: '541100000002',
    pattern: /^5411\d{8}$/,
    form: '12 digits: 54, 11 and eight digits',
  },
  whatsAppShortLinkBase: {
    env: 'APP_WHATSAPP_SHORT_LINK_BASE',
    fallback: SANDBOX,
    pattern: /^https?:\/\/[^/?#@\s]+$/,
    form: 'an http(s) scheme and host, with no path',
  },
  // Partner pages of the services tab; every one over TLS.
  vaccinePartnerUrl: {
    env: 'APP_VACCINE_PARTNER_URL',
    fallback: 'https://inmara.example.com',
    pattern: /^https:\/\/[^/?#@\s]+\/?$/,
    form: "an https address of a site's home page",
  },
  doctorPartnerUrl: {
    env: 'APP_DOCTOR_PARTNER_URL',
    fallback: 'https://app.doctavia.example.com',
    pattern: /^https:\/\/[^/?#@\s]+(\/[^\s]*)?$/,
    form: 'an https address',
  },
  koraSignInUrl: {
    env: 'APP_KORA_SIGN_IN_URL',
    fallback: 'https://app.kora.example.com/auth/login',
    pattern: /^https:\/\/[^/?#@\s]+\/auth\/login$/,
    form: 'an https address whose path is /auth/login',
  },
  sereniaAndroidStoreUrl: {
    env: 'APP_SERENIA_ANDROID_STORE_URL',
    fallback: 'https://play.example.com/store/apps/details?id=ar.example.serenia&hl=es_AR',
    pattern:
      /^https:\/\/[^/?#@\s]+\/store\/apps\/details\?id=[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+&hl=es_AR$/,
    form: 'an https store page /store/apps/details?id=<package>&hl=es_AR',
  },
  sereniaIosStoreUrl: {
    env: 'APP_SERENIA_IOS_STORE_URL',
    fallback: 'https://apps.example.com/ar/app/serenia/id0000000000',
    pattern: /^https:\/\/[^/?#@\s]+(\/[^\s]*)?$/,
    form: 'an https address',
  },
  sereniaSignInUrl: {
    env: 'APP_SERENIA_SIGN_IN_URL',
    fallback: 'https://app.serenia.example.com/signin',
    pattern: /^https:\/\/[^/?#@\s]+\/signin$/,
    form: 'an https address whose path is /signin',
  },
  boticanaBranchesUrl: {
    env: 'APP_BOTICANA_BRANCHES_URL',
    fallback: 'https://www.boticana.example.com/Boticana/sucursales',
    pattern: /^https:\/\/[^/?#@\s]+\/Boticana\/sucursales$/,
    form: 'an https address whose path is /Boticana/sucursales',
  },
  solvantaPartnerUrl: {
    env: 'APP_SOLVANTA_PARTNER_URL',
    fallback: 'https://www.solvanta.example.com',
    pattern: /^https:\/\/[^/?#@\s]+\/?$/,
    form: "an https address of a site's home page",
  },
} as const satisfies Record<string, SettingSpec>;

export type SettingKey = keyof typeof SETTING_SPECS;
export type Settings = Record<SettingKey, string>;

export class SettingError extends Error {}

/** Set to "true" for a build that members install: it must name every real service itself. */
export const RELEASE_ENV = 'APP_RELEASE';

/**
 * Whether this is a release build. Only "true" and "false" are read: a flag typed another way
 * ("TRUE", "1", "yes") stops the build rather than silently making one against the sandbox.
 */
function isReleaseBuild(read: (envName: string) => string | undefined): boolean {
  const flag = read(RELEASE_ENV);
  if (flag === undefined || flag === '' || flag === 'false') return false;
  if (flag === 'true') return true;
  throw new SettingError(
    `Setting ${RELEASE_ENV} must be "true", "false" or unset, not ${JSON.stringify(flag.slice(0, 20))}.`,
  );
}

/** Reads every setting by its environment name, falling back to the sandbox default. */
export function resolveSettings(read: (envName: string) => string | undefined): Settings {
  const out = {} as Settings;
  const release = isReleaseBuild(read);
  for (const key of Object.keys(SETTING_SPECS) as SettingKey[]) {
    const rule: SettingSpec = SETTING_SPECS[key];
    const given = read(rule.env);
    const missing = given === undefined || given === '';
    // A release never falls back to the sandbox; only a setting whose default is "none" may stay empty.
    if (release && missing && rule.fallback !== '') {
      throw new SettingError(`Setting ${rule.env} must be given in a release build.`);
    }
    if (release && !missing && /\bhttp:\/\//i.test(given)) {
      throw new SettingError(`Setting ${rule.env} must be an https address in a release build.`);
    }
    const value = missing ? rule.fallback : given;
    if (!rule.pattern.test(value)) {
      throw new SettingError(`Setting ${rule.env} must be ${rule.form}.`);
    }
    out[key] = value;
  }
  return out;
}

/** The resolved values keyed by environment name, as the build hands them to the app. */
export function toEnvMap(settings: Settings): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(SETTING_SPECS) as SettingKey[]) {
    out[SETTING_SPECS[key].env] = settings[key];
  }
  return out;
}
