/*
 * Checks how resolveSettings treats the news, contact and partner settings: the defaults with
 * nothing set, acceptance of well-formed values, and refusal of malformed ones. The environment is
 * a plain object passed through a lookup function, so the tests never touch the real process
 * environment.
 */
import { resolveSettings, SettingError } from '@/shell/settingsSchema';

/**
 * Returns a function instead of the settings, so that toThrow can run it and catch the error;
 * tests that want the result call it at once. A name absent from the object reads as undefined, as
 * an unset variable would.
 */
const withEnv = (env: Record<string, string>) => () => resolveSettings((name) => env[name]);

describe('news, contact and partner settings', () => {
  it('default to the sandbox news service and to numbers and pages that reach nothing real', () => {
    const s = withEnv({})();
    expect(s.newsApiBaseUrl).toBe('http://127.0.0.1:8787/news');
    expect(s.newsCollectionId).toMatch(/^[0-9a-f]{24}$/);
    expect(s.newsApiToken).toMatch(/^[0-9a-f]{64}$/);
    expect([s.ulvaLine, s.travelAssistanceLine]).toEqual(['0810-000-0001', '0810-000-0002']);
    for (const page of [s.vaccinePartnerUrl, s.koraSignInUrl, s.solvantaPartnerUrl]) {
      expect(new URL(page).hostname.endsWith('example.com')).toBe(true);
    }
  });

  it('take well-formed values from the build', () => {
    // The token must be 64 hexadecimal digits, and "ab" repeated 32 times gives exactly that; 31
    // repeats, used below, give 62 and are refused.
    const s = withEnv({
      APP_NEWS_API_URL: 'https://api.contenidos.example.com',
      APP_NEWS_API_TOKEN: 'ab'.repeat(32),
      APP_TDN_WHATSAPP_NUMBER: '5491155550000',
      APP_DENTO_WHATSAPP_NUMBER: '541155550000',
    })();
    expect(s.newsApiBaseUrl).toBe('https://api.contenidos.example.com');
    expect(s.dentoWhatsAppNumber).toBe('541155550000');
  });

  // Rows hold near misses, such as a trailing slash, a query, capital letters in the collection id
  // or a line without hyphens. The two chat numbers have different shapes: the 13-digit form
  // accepted for Dento's counterpart TDN is refused for Dento, and the 12-digit form is refused
  // for TDN.
  it.each([
    ['APP_NEWS_API_URL', 'https://api.example.com/'],
    ['APP_NEWS_API_URL', 'https://api.example.com?x=1'],
    ['APP_NEWS_API_URL', 'ftp://api.example.com'],
    ['APP_NEWS_COLLECTION_ID', '64B7F0C2A9E1D3F5B8C4A201'],
    ['APP_NEWS_API_TOKEN', 'ab'.repeat(31)],
    ['APP_ULVA_LINE', '08100000001'],
    ['APP_TRAVEL_ASSISTANCE_LINE', '0800-000-0002'],
    ['APP_TDN_WHATSAPP_NUMBER', '541100000001'],
    ['APP_DENTO_WHATSAPP_NUMBER', '5491100000002'],
    ['APP_WHATSAPP_SHORT_LINK_BASE', 'https://wa.me/'],
    ['APP_WHATSAPP_SHORT_LINK_BASE', 'javascript:alert(1)'],
    ['APP_VACCINE_PARTNER_URL', 'http://inmara.example.com'],
    ['APP_KORA_SIGN_IN_URL', 'https://app.kora.example.com/login'],
    ['APP_SERENIA_ANDROID_STORE_URL', 'https://play.example.com/store/apps/details?id=x&hl=es_AR'],
    ['APP_BOTICANA_BRANCHES_URL', 'javascript:alert(1)'],
  ])('stop the build when %s is %p', (env, value) => {
    expect(withEnv({ [env]: value })).toThrow(SettingError);
    // The message must name the variable, so that a failed build says which setting to correct.
    expect(withEnv({ [env]: value })).toThrow(env);
  });
});
