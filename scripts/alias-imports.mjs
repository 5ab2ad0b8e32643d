// Rewrites imports that climb out of their folder (`../`) to the project aliases:
// `@/…` for `app/…` and `@test/…` for `test/…`. Same-folder imports (`./`) stay relative.
// Run it over a branch that still has deep relative imports: `node scripts/alias-imports.mjs [paths…]`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const aliases = [
  { folder: path.join(root, 'app'), prefix: '@/' },
  { folder: path.join(root, 'test'), prefix: '@test/' },
];

// Every place a module is named: static and dynamic imports, require and Jest's module calls.
const specifier =
  /((?:\bfrom|\bimport|\bimport\(|\brequire\(|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)(?:<[^>]*>)?\()\s*)(['"])(\.\.\/[^'"]*)\2/g;

function aliasFor(file, relative) {
  const target = path.resolve(path.dirname(file), relative);
  for (const { folder, prefix } of aliases) {
    if (target === folder || target.startsWith(folder + path.sep)) {
      return prefix + path.relative(folder, target).split(path.sep).join('/');
    }
  }
  return null;
}

function* sourceFiles(entry) {
  if (statSync(entry).isDirectory()) {
    for (const name of readdirSync(entry)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      yield* sourceFiles(path.join(entry, name));
    }
  } else if (/\.(ts|tsx)$/.test(entry)) {
    yield entry;
  }
}

const targets = process.argv.slice(2);
const entries = (targets.length ? targets : ['app', 'test', 'jest.setup.ts']).map((t) =>
  path.resolve(root, t),
);
let changed = 0;
for (const entry of entries) {
  for (const file of sourceFiles(entry)) {
    const before = readFileSync(file, 'utf8');
    const after = before.replace(specifier, (whole, lead, quote, relative) => {
      const alias = aliasFor(file, relative);
      return alias ? `${lead}${quote}${alias}${quote}` : whole;
    });
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
}
console.log(`alias-imports: ${changed} files rewritten`);
