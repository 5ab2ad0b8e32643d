// What the generated Android project may ask of a member's phone, and the check of its manifests.

/** Every permission the release app may hold once the manifests are merged, with the feature that needs it. */
export const ALLOWED_PERMISSIONS = {
  'android.permission.CAMERA': 'the photo of the medical order and the credential selfie',
  'android.permission.INTERNET': 'the web service, the file store and the news',
  'android.permission.POST_NOTIFICATIONS': 'push messages (asked for on Android 13 and later)',
  'android.permission.VIBRATE': 'haptic feedback and the vibration of a notification',
  'android.permission.ACCESS_NETWORK_STATE':
    'the push and crash-reporting clients wait for a network before sending',
  'android.permission.WAKE_LOCK': 'the push client delivers a message while the phone sleeps',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'the audio player takes audio focus for the app sounds',
  'android.permission.ACCESS_COARSE_LOCATION': "the provider's map shows where the member is",
  'android.permission.ACCESS_FINE_LOCATION': "the provider's map shows where the member is",
};

/**
 * Lines prebuild may print that are not progress, each with why it cannot be fixed here. Empty:
 * every warning it gave (notification icon, interface style) is fixed in the app config.
 */
/** @type {{ pattern: RegExp, why: string }[]} */
export const ALLOWED_WARNINGS = [];

const TAG = /<([\w-]+)((?:\s+[\w:.-]+="[^"]*")*)\s*\/?>/g;
const ATTRIBUTE = /([\w:.-]+)="([^"]*)"/g;

/** The elements of a manifest, in order, as { tag, attributes }. Enough for generated manifests. */
export function readElements(xml) {
  const elements = [];
  for (const [, tag, attributeText] of xml.matchAll(TAG)) {
    const attributes = {};
    for (const [, name, value] of attributeText.matchAll(ATTRIBUTE)) attributes[name] = value;
    elements.push({ tag, attributes });
  }
  return elements;
}

/**
 * The permissions of the merged release manifest: the app's own and its libraries', less those the
 * app's manifest removes (`tools:node="remove"`), as the manifest merger does.
 */
export function mergedPermissions(mainXml, libraryXmls) {
  const own = readElements(mainXml).filter((e) => e.tag === 'uses-permission');
  const removed = new Set(
    own
      .filter((e) => e.attributes['tools:node'] === 'remove')
      .map((e) => e.attributes['android:name']),
  );
  const granted = new Set();
  for (const xml of [mainXml, ...libraryXmls]) {
    for (const e of readElements(xml)) {
      if (e.tag !== 'uses-permission' || e.attributes['tools:node'] === 'remove') continue;
      const name = e.attributes['android:name'];
      if (name && !removed.has(name)) granted.add(name);
    }
  }
  return [...granted].sort();
}

/**
 * The faults of one edition's generated project; empty when it may ship.
 * @param {{ mainXml: string, libraryXmls: string[], applicationId: string | undefined,
 *   expectedPackage: string, prebuildOutput: string }} project
 */
export function manifestProblems({
  mainXml,
  libraryXmls,
  applicationId,
  expectedPackage,
  prebuildOutput,
}) {
  const problems = [];
  if (applicationId !== expectedPackage) {
    problems.push(`package is ${applicationId || 'missing'}, expected ${expectedPackage}`);
  }
  for (const permission of mergedPermissions(mainXml, libraryXmls)) {
    if (!(permission in ALLOWED_PERMISSIONS)) problems.push(`asks for ${permission}`);
  }
  const application = readElements(mainXml).find((e) => e.tag === 'application');
  if (!application) {
    problems.push('no <application> element');
  } else {
    if (application.attributes['android:allowBackup'] !== 'false') {
      problems.push('allowBackup is not false');
    }
    if (application.attributes['android:usesCleartextTraffic'] === 'true') {
      problems.push('clear-text traffic outside debug builds');
    }
  }
  const metaData = new Map(
    readElements(mainXml)
      .filter((e) => e.tag === 'meta-data')
      .map((e) => [e.attributes['android:name'], e.attributes['android:resource']]),
  );
  for (const key of [
    'expo.modules.notifications.default_notification_icon',
    'expo.modules.notifications.default_notification_color',
  ]) {
    if (!metaData.get(key)) problems.push(`no ${key}`);
  }
  for (const line of prebuildWarnings(prebuildOutput)) {
    if (!ALLOWED_WARNINGS.some(({ pattern }) => pattern.test(line))) {
      problems.push(`prebuild warned: ${line}`);
    }
  }
  return problems;
}

/** Prebuild's lines that are neither progress ("- …", "✔ …") nor blank. */
export function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^(- |✔ )/.test(line));
}
