/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

describe('the package scripts', () => {
  // A script named after an installed command (as "jest" was) is flagged by Expo's project check,
  // and `npm run` and `npx` then name two different things alike.
  it('none is named after a command the dependencies install', () => {
    const shadowing = Object.keys(scripts).filter((name) =>
      existsSync(path.join(root, 'node_modules', '.bin', name)),
    );
    expect(shadowing).toEqual([]);
  });

  it('"unit" runs Jest alone', () => {
    expect(scripts.unit).toBe('jest');
  });
});
