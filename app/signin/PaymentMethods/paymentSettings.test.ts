/*
 * Checks which payment settings a build may carry: defaults when nothing is given, well-formed
 * values kept as they are, and malformed ones refused with an error. The settings are resolved
 * from a plain object, so the process environment is not touched.
 */
import { resolveSettings, SettingError } from '@/shell/settingsSchema';

/**
 * Returns a function instead of the settings, because toThrow has to make the call itself to catch
 * the error. A name that is not in the object reads as undefined, the same as a variable that was
 * not set.
 */
const withEnv = (env: Record<string, string>) => () => resolveSettings((name) => env[name]);

describe('payment settings', () => {
  it('defaults to values of the right form that reach nothing real', () => {
    const settings = withEnv({})();
    expect(settings.customerServiceNumber).toMatch(/^0{11}$/);
    expect(settings.assistantWhatsAppNumber).toMatch(/^549(0{10})$/);
    expect(settings.planWebSite.startsWith('http://127.0.0.1:')).toBe(true);
  });

  it('takes well-formed values from the build', () => {
    const settings = withEnv({
      APP_CUSTOMER_SERVICE_NUMBER: '08104440000',
      APP_COLLECTION_BANK_NAME: 'Banco Galicia',
      APP_COLLECTION_COMPANY_NAME: 'Tavolena Salud S.A.',
      APP_COLLECTION_CBU: '0070999020000012345678',
      APP_COLLECTION_CUIT: '30-71234567-8',
      APP_PLAN_WEB_SITE: 'https://www.tavolena.com.ar',
      APP_ASSISTANT_WHATSAPP_NUMBER: '5491123456789',
    })();
    expect(settings.collectionCuit).toBe('30-71234567-8');
    expect(settings.planWebSite).toBe('https://www.tavolena.com.ar');
  });

  // Values are refused, not repaired. The second phone number has 10 digits instead of 11, the CBU
  // has 21 instead of 22, and the CUIT lacks its hyphens. A trailing slash on the site is refused
  // too, although branchesLink would strip it.
  it.each([
    ['APP_CUSTOMER_SERVICE_NUMBER', '0810-444-0000'],
    ['APP_CUSTOMER_SERVICE_NUMBER', '0810444000'],
    ['APP_COLLECTION_CBU', '007099902000001234567'],
    ['APP_COLLECTION_CUIT', '30712345678'],
    ['APP_COLLECTION_BANK_NAME', 'Banco <script>'],
    ['APP_PLAN_WEB_SITE', 'https://www.tavolena.com.ar/'],
    ['APP_PLAN_WEB_SITE', 'https://www.tavolena.com.ar/?x=1'],
    ['APP_PLAN_WEB_SITE', 'javascript:alert(1)'],
    ['APP_ASSISTANT_WHATSAPP_NUMBER', '+5491123456789'],
  ])('stops the build when %s is %p', (env, value) => {
    expect(withEnv({ [env]: value })).toThrow(SettingError);
    // With a string, toThrow looks for it inside the message, so the error must name the variable
    // at fault.
    expect(withEnv({ [env]: value })).toThrow(env);
  });
});
