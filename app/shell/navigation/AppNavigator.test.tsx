/*
 * Checks when the tabs' code gets evaluated: not by drawing the root navigator on Welcome, but
 * once the app's own module is evaluated, without App being drawn.
 */
import { flush, renderApp } from '@test/renderApp';

// Counts how often the tabs' code is evaluated, without drawing any of it.
jest.mock('./Main', () => {
  // The count sits on globalThis because jest hoists this factory above the file's own variables.
  const counted = globalThis as { mainLoads?: number };
  counted.mainLoads = (counted.mainLoads ?? 0) + 1;
  return { Main: () => null };
});

const mainLoads = () => (globalThis as { mainLoads?: number }).mainLoads ?? 0;

jest.useFakeTimers();

describe('the root navigator', () => {
  it('drawn alone, loads only the screens of its stack; the app start fetches the tabs', async () => {
    await renderApp({ stack: ['Welcome'], real: [], settle: 100 });
    expect(mainLoads()).toBe(0);

    jest.requireActual('@/shell/App');
    await flush();
    expect(mainLoads()).toBe(1);
  });
});
