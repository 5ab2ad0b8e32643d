// The one flush helper lives with the harness; this path stays for the imports that name it.
export { flush } from './renderApp';
