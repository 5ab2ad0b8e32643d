/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function testFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(relative);
    return /\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

const suites = [...testFiles('app'), ...testFiles('test')].map((file) => ({
  file,
  code: readFileSync(path.join(root, file), 'utf8'),
}));

// A wait for the screen under real timers waits on the machine's clock, and its verdict then hangs
// on how busy the machine is; under fake timers it advances the app's own clock.
describe('no Jest suite waits on the machine clock', () => {
  it('every suite that waits for the screen runs on fake timers', () => {
    const waiting = suites.filter(({ code }) => /\b(find(All)?By\w+|waitFor)\(/.test(code));
    expect(waiting.length).toBeGreaterThan(10);
    const onRealTimers = waiting.filter(({ code }) => !/\bjest\.useFakeTimers\(/.test(code));
    expect(onRealTimers.map(({ file }) => file)).toEqual([]);
  });

  it('no suite sleeps for a while with a real timer', () => {
    const sleeping = suites.filter(({ code }) =>
      /new Promise\(\s*\(?\s*(resolve|r)\s*\)?\s*=>\s*setTimeout\(\s*\1\s*,\s*[1-9]/.test(code),
    );
    expect(sleeping.map(({ file }) => file)).toEqual([]);
  });
});
