import Constants from 'expo-constants';

import { resolveSettings, type Settings } from './settingsSchema';

// The build put the checked values into the config's extra; read them back with the same rules.
const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Record<
  string,
  string | undefined
>;

export const settings: Settings = resolveSettings((name) => fromBuild[name]);
