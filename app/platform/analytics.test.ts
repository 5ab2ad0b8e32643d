/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module load under another NODE_ENV */
describe('the product-analytics adapter', () => {
  it('keeps no record of what it sends outside the tests', () => {
    const nodeEnv = process.env.NODE_ENV;
    // Set before the require, because analytics.tsx decides whether to record once, while it
    // loads.
    process.env.NODE_ENV = 'production';
    try {
      jest.isolateModules(() => {
        const { captureEvent, captureScreen } =
          require('./analytics') as typeof import('./analytics');
        // Required in the same registry, so this is the very record the adapter would write to.
        const { analyticsRecord } =
          require('./analyticsRecorder') as typeof import('./analyticsRecorder');
        for (let i = 0; i < 50; i += 1) captureEvent('auth_funnel_resume', { totalOrders: i });
        captureScreen('Home');
        expect(analyticsRecord).toEqual({ captures: [], screens: [] });
      });
    } finally {
      // Restored even after a failed expectation, so that later tests see their own environment.
      process.env.NODE_ENV = nodeEnv;
    }
  });
});
