// Loaded before anything else in Jest. The app builds its forms with the platform's FormData;
// Jest's global one is Node's, and axios, which notes the global when it loads, would otherwise
// re-encode the platform's forms into something the platform never sends.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;
