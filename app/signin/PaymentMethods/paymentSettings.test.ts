/*
 * Checks how `resolveSettings` and `SETTING_SPECS` treat the payment and contact settings: the
 * defaults used when no variable is set, the variable behind a setting, the values taken as they
 * are and the malformed ones refused. A case hands over a plain object as its environment, and the
 * lookup built from it is what the schema reads.
 */
import { resolveSettings, SettingError, SETTING_SPECS } from '@/shell/settingsSchema';

/**
 * Returns a function rather than the settings, because `toThrow` needs something to call; cases
 * that want the settings call it at once with the extra `()`. A variable left out of `env` reads
 * as undefined, which is how the defaults are reached.
 */
const withEnv = (env: Record<string, string>) => () => resolveSettings((name) => env[name]);

describe('payment and contact settings', () => {
  it('defaults to values of the right form that reach nothing real', () => {
    const settings = withEnv({})();
    expect(settings.customerServiceLine).toBe('0810-000-0000');
    expect(settings.whatsAppAssistantNumber).toMatch(/^549(0{10})$/);
    expect(settings.newsSiteUrl).toBe('http://127.0.0.1:8787');
    expect(settings.branchesPageUrl).toBe('http://127.0.0.1:8787/sitio/sucursales');
  });

  it('reads each by its own variable', () => {
    expect(
      Object.fromEntries(
        (
          [
            'customerServiceLine',
            'whatsAppAssistantNumber',
            'newsSiteUrl',
            'branchesPageUrl',
          ] as const
        ).map((key) => [key, SETTING_SPECS[key].env]),
      ),
    ).toEqual({
      customerServiceLine: 'APP_CUSTOMER_SERVICE_LINE',
      whatsAppAssistantNumber: 'APP_WHATSAPP_ASSISTANT_NUMBER',
      newsSiteUrl: 'APP_NEWS_SITE_URL',
      branchesPageUrl: 'APP_BRANCHES_PAGE_URL',
    });
  });

  it('takes well-formed values from the build', () => {
    const settings = withEnv({
      APP_CUSTOMER_SERVICE_LINE: '0810-444-0000',
      APP_COLLECTION_BANK_NAME: 'Banco Galicia',
      APP_COLLECTION_COMPANY_NAME: 'Tavolena Salud S.A.',
      APP_COLLECTION_CBU: '0070999020000012345678',
      APP_COLLECTION_CUIT: '30-71234567-8',
      APP_NEWS_SITE_URL: 'https://www.tavolena.com.ar',
      APP_BRANCHES_PAGE_URL: 'https://www.tavolena.com.ar/sucursales',
      APP_WHATSAPP_ASSISTANT_NUMBER: '5491123456789',
    })();
    expect(settings.collectionCuit).toBe('30-71234567-8');
    expect(settings.customerServiceLine).toBe('0810-444-0000');
    expect(settings.newsSiteUrl).toBe('https://www.tavolena.com.ar');
    expect(settings.branchesPageUrl).toBe('https://www.tavolena.com.ar/sucursales');
    expect(settings.whatsAppAssistantNumber).toBe('5491123456789');
  });

  it.each([
    ['APP_CUSTOMER_SERVICE_LINE', '08104440000'],
    ['APP_CUSTOMER_SERVICE_LINE', '0810 444 0000'],
    ['APP_CUSTOMER_SERVICE_LINE', '0800-444-0000'],
    ['APP_CUSTOMER_SERVICE_LINE', '0810-444-000'],
    ['APP_COLLECTION_CBU', '007099902000001234567'],
    ['APP_COLLECTION_CUIT', '30712345678'],
    ['APP_COLLECTION_BANK_NAME', 'Banco <script>'],
    ['APP_NEWS_SITE_URL', 'https://www.tavolena.com.ar/'],
    ['APP_NEWS_SITE_URL', 'https://www.tavolena.com.ar/sitio'],
    ['APP_NEWS_SITE_URL', 'javascript:alert(1)'],
    ['APP_BRANCHES_PAGE_URL', 'https://www.tavolena.com.ar'],
    ['APP_BRANCHES_PAGE_URL', 'https://www.tavolena.com.ar/sucursales?x=1'],
    ['APP_BRANCHES_PAGE_URL', 'javascript://x/sucursales'],
    ['APP_WHATSAPP_ASSISTANT_NUMBER', '+5491123456789'],
  ])('stops the build when %s is %p', (env, value) => {
    expect(withEnv({ [env]: value })).toThrow(SettingError);
    // A string given to `toThrow` matches part of the message, so the error has to name the
    // variable that stopped the build.
    expect(withEnv({ [env]: value })).toThrow(env);
  });
});
