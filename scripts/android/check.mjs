// Generates the Android project of each edition in a temporary folder (never in the repo) and checks
// its manifests: package, permissions, backup, clear text (also in the network security config),
// notification icon, prebuild warnings.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ROOT } from '../lib.mjs';
import { manifestProblems } from './manifestRules.mjs';

/**
 * The edition goes to the build as APP_EDITION; the package is what the generated project must
 * then declare.
 */
const EDITIONS = [
  { edition: 'Tavolena', expectedPackage: 'ar.com.tavolena.afiliados' },
  { edition: 'Tulo', expectedPackage: 'ar.com.tulo.afiliados' },
];
/**
 * Compared with the first path segment only, so a folder named android deeper in the tree is still
 * copied.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'bench', 'e2e']);

/** The main manifests of the installed packages that ship Android code. */
function libraryManifests(nodeModules) {
  // Holds the manifests' text, not their paths. Packages without one are passed over.
  const found = [];
  const visit = (dir) => {
    const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) found.push(readFileSync(manifest, 'utf8'));
  };
  for (const name of readdirSync(nodeModules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const scoped of readdirSync(join(nodeModules, name)))
        visit(join(nodeModules, name, scoped));
    } else visit(join(nodeModules, name));
  }
  return found;
}

function copyProject(target) {
  cpSync(ROOT, target, {
    recursive: true,
    filter: (source) => {
      // For app/shell/settings.ts this is "app". For the root itself it is an empty string, which
      // passes the filter; refusing it would copy nothing.
      const top = relative(ROOT, source).split(/[\\/]/)[0];
      return !SKIPPED.has(top) && !top.startsWith('dist');
    },
  });
  // A link spares copying the packages. Removing the work folder later deletes the link and leaves
  // the real node_modules alone.
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/**
 * Read once, as both editions are checked against the same installed packages.
 */
const libraries = libraryManifests(join(ROOT, 'node_modules'));
let failed = false;
for (const { edition, expectedPackage } of EDITIONS) {
  const work = mkdtempSync(join(tmpdir(), `android-${edition.toLowerCase()}-`));
  try {
    copyProject(work);
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_EDITION: edition };
    delete env.APP_GOOGLE_SERVICES_FILE; // the stand-in, as on any machine without the real file
    const prebuild = spawnSync(
      join(work, 'node_modules', '.bin', 'expo'),
      [
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--skip-dependency-update',
        'react-native,react,expo',
      ],
      { cwd: work, env, encoding: 'utf8' },
    );
    // Both streams are kept, because the prebuild warnings are checked from this text too.
    const output = `${prebuild.stdout}\n${prebuild.stderr}`;
    // The status is null when the command could not start or was killed, and that counts as a
    // failure as well.
    if (prebuild.status !== 0) {
      console.log(`not ok - ${edition}: prebuild failed (${prebuild.status})\n${output}`);
      failed = true;
      // The finally block still runs here, so a failed edition leaves no folder behind and the
      // next one is checked.
      continue;
    }
    const gradle = readFileSync(join(work, 'android', 'app', 'build.gradle'), 'utf8');
    const problems = manifestProblems({
      mainXml: readFileSync(
        join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
        'utf8',
      ),
      libraryXmls: libraries,
      applicationId: /applicationId\s+'([^']+)'/.exec(gradle)?.[1],
      expectedPackage,
      prebuildOutput: output,
      resourceXml: (reference) => {
        const name = /^@xml\/([\w.]+)$/.exec(reference)?.[1];
        const file =
          name && join(work, 'android', 'app', 'src', 'main', 'res', 'xml', `${name}.xml`);
        return file && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
      },
    });
    if (problems.length) {
      failed = true;
      console.log(`not ok - ${edition}\n${problems.map((p) => `  ${p}`).join('\n')}`);
    } else console.log(`ok - ${edition}: ${expectedPackage}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
// The exit waits for the whole loop, so one run reports on both editions before a failure in
// either gives code 1.
process.exit(failed ? 1 : 0);
