// qs's encoder on its own: the app never parses a query, so its parser stays out of the bundle.
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs';

  const stringifyOnly: typeof stringify;
  export default stringifyOnly;
}
