import { resolveSettings, SETTING_SPECS, type SettingKey } from '../app/shell/settingsSchema';
import { sandboxEnv } from './sandboxEnv.mjs';

// The committed defaults point at a sandbox on 8787; a build for a sandbox on another port must
// move every one of them, or a link it hands out opens whatever listens on 8787.
describe('sandboxEnv', () => {
  const onDefaultSandbox = (Object.keys(SETTING_SPECS) as SettingKey[]).filter((key) =>
    /\/\/(?:[^/@]*@)?(?:127\.0\.0\.1|localhost):8787\b/.test(SETTING_SPECS[key].fallback),
  );

  it.each(onDefaultSandbox)('points %s at the sandbox it is given', (key) => {
    const env = sandboxEnv(8817) as Record<string, string>;
    const value = env[SETTING_SPECS[key].env];
    expect(value).toMatch(/:8817\b/);
    expect(value).not.toMatch(/:8787\b/);
  });

  it('gives every setting a value of its own form', () => {
    const env = sandboxEnv(8817) as Record<string, string>;
    expect(() => resolveSettings((name) => env[name])).not.toThrow();
  });
});
