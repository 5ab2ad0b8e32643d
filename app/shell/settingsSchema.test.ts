import { resolveSettings, toEnvMap } from './settingsSchema';

const withEnv = (env: Record<string, string>) => (name: string) => env[name];

describe('resolveSettings', () => {
  it('falls back to the sandbox for every setting, and an empty value counts as none', () => {
    const settings = resolveSettings(withEnv({ APP_API_CLIENT: '' }));
    expect(settings.apiUrlTavolena).toBe('http://127.0.0.1:8787/tavolenaws/');
    expect(settings.apiClient).toMatch(/^\d{4}$/);
    expect(settings.edition).toBe('Tavolena');
  });

  it('takes a value of the right form', () => {
    const settings = resolveSettings(
      withEnv({ APP_EDITION: 'Tulo', APP_API_URL_TULO: 'https://tulo.example.com/' }),
    );
    expect([settings.edition, settings.apiUrlTulo]).toEqual(['Tulo', 'https://tulo.example.com/']);
  });

  it('a release build refuses a missing setting instead of falling back to the sandbox', () => {
    expect(() => resolveSettings(withEnv({ APP_RELEASE: 'true' }))).toThrow(
      'must be given in a release build',
    );
  });

  it.each([['TRUE'], ['True'], ['1'], ['yes'], ['0'], [' true'], ['false ']])(
    'a release flag of %p stops the build, naming the setting',
    (flag) => {
      expect(() => resolveSettings(withEnv({ APP_RELEASE: flag }))).toThrow(
        `Setting APP_RELEASE must be "true", "false" or unset, not ${JSON.stringify(flag)}.`,
      );
    },
  );

  it.each([['false'], ['']])('a release flag of %p builds against the sandbox', (flag) => {
    expect(resolveSettings(withEnv({ APP_RELEASE: flag })).apiUrlTavolena).toBe(
      'http://127.0.0.1:8787/tavolenaws/',
    );
  });

  it('a release build refuses an address that is not https', () => {
    const env: Record<string, string> = { APP_RELEASE: 'true' };
    // Every setting given as the sandbox default would have it, so only the scheme is wrong.
    const defaults = resolveSettings(withEnv({}));
    for (const [name, value] of Object.entries(toEnvMap(defaults))) env[name] = value || '';
    expect(() => resolveSettings(withEnv(env))).toThrow('must be an https address');
    for (const [name, value] of Object.entries(env)) {
      env[name] = value.replace(/http:\/\//g, 'https://');
    }
    expect(() => resolveSettings(withEnv(env))).not.toThrow();
  });

  it.each([
    ['APP_EDITION', 'Otra'],
    ['APP_API_CLIENT', '12345'],
    ['APP_API_SECRET', 'SHORT'],
    ['APP_UPLOAD_SECRET', 'sandboxuploadsecret12'],
    ['APP_API_URL_TAVOLENA', 'http://host/otro/'],
    ['APP_CRASH_REPORTING_DSN', 'http://nokey@host/1'],
    ['APP_REPLAY_PROJECT_ID', 'UPPERCASE1'],
    ['APP_ANALYTICS_KEY', 'phc_short'],
    ['APP_WHATSAPP_API_BASE', 'https://api.whatsapp.com/send'],
    ['APP_CALENDAR_TEMPLATE_URL', 'https://calendar.example.com/calendar/event'],
    ['APP_GOOGLE_MAPS_API_KEY', 'AIza-not-a-key'],
  ])('stops on %s = %s, naming the setting', (name, value) => {
    expect(() => resolveSettings(withEnv({ [name]: value }))).toThrow(`Setting ${name} must be`);
  });
});
