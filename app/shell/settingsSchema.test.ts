import { resolveSettings } from './settingsSchema';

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
