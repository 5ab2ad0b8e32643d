import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// A phone has its own back key: the navigator keeps no history of addresses there.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
