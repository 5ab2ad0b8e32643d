// What the generated Android project may ask of a member's phone, and the check of its manifests.
import { DOMParser } from '@xmldom/xmldom';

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

// Attributes are named by their namespace, whatever prefix a manifest gives it.
const PREFIXES = {
  'http://schemas.android.com/apk/res/android': 'android',
  'http://schemas.android.com/tools': 'tools',
};

// The elements that give the app a permission: the plain one and the one from Android 6 on.
const PERMISSION_TAGS = new Set([
  'uses-permission',
  'uses-permission-sdk-23',
  'uses-permission-sdk-m',
]);

export class XmlError extends Error {}

/**
 * The elements of an XML document, in document order, as { tag, attributes }; attributes named
 * "android:…" and "tools:…" by their namespace. Throws an XmlError when the text is no
 * well-formed XML, so a manifest the check cannot read never passes.
 */
export function readElements(xml, what = 'manifest') {
  const complaints = [];
  const complain = (message) => complaints.push(String(message).split('\n')[0]);
  const document = new DOMParser({
    errorHandler: { warning: complain, error: complain, fatalError: complain },
  }).parseFromString(xml, 'text/xml');
  if (complaints.length || !document?.documentElement) {
    throw new XmlError(`${what} is not well-formed XML: ${complaints[0] ?? 'no root element'}`);
  }
  const elements = [];
  const all = document.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const element = all.item(i);
    const attributes = {};
    for (let j = 0; j < element.attributes.length; j++) {
      const attribute = element.attributes.item(j);
      const prefix = PREFIXES[attribute.namespaceURI] ?? attribute.prefix;
      const name = attribute.localName ?? attribute.name;
      attributes[prefix ? `${prefix}:${name}` : name] = attribute.value;
    }
    elements.push({ tag: element.localName ?? element.tagName, attributes });
  }
  return elements;
}

/**
 * The permissions of the merged release manifest: the app's own and its libraries', less those the
 * app's manifest removes (`tools:node="remove"` on an element of the same kind), as the manifest
 * merger does.
 */
export function mergedPermissions(mainXml, libraryXmls) {
  const key = (e) => `${e.tag} ${e.attributes['android:name']}`;
  const removed = new Set(
    readElements(mainXml)
      .filter((e) => PERMISSION_TAGS.has(e.tag) && e.attributes['tools:node'] === 'remove')
      .map(key),
  );
  const granted = new Set();
  for (const [index, xml] of [mainXml, ...libraryXmls].entries()) {
    const what = index === 0 ? 'the main manifest' : 'a library manifest';
    for (const e of readElements(xml, what)) {
      if (!PERMISSION_TAGS.has(e.tag) || e.attributes['tools:node'] === 'remove') continue;
      const name = e.attributes['android:name'];
      if (name && !removed.has(key(e))) granted.add(name);
    }
  }
  return [...granted].sort();
}

/**
 * What a network security config lets through in clear text outside debug builds: its base
 * configuration and each domain configuration that permits it (debug-overrides apply to debug
 * builds only).
 */
export function clearTextRules(configXml) {
  const rules = [];
  const elements = readElements(configXml, 'the network security config');
  for (const e of elements) {
    if (e.attributes.cleartextTrafficPermitted !== 'true') continue;
    if (e.tag === 'base-config') rules.push('base-config');
    else if (e.tag === 'domain-config') rules.push('a domain-config');
  }
  return rules;
}

/**
 * The faults of one edition's generated project; empty when it may ship.
 * @param {{ mainXml: string, libraryXmls: string[], applicationId: string | undefined,
 *   expectedPackage: string, prebuildOutput: string,
 *   resourceXml?: (reference: string) => string | undefined }} project
 *   `resourceXml` reads a resource the manifest names ("@xml/network_security_config").
 */
export function manifestProblems({
  mainXml,
  libraryXmls,
  applicationId,
  expectedPackage,
  prebuildOutput,
  resourceXml = () => undefined,
}) {
  const problems = [];
  if (applicationId !== expectedPackage) {
    problems.push(`package is ${applicationId || 'missing'}, expected ${expectedPackage}`);
  }
  let elements;
  try {
    elements = readElements(mainXml, 'the main manifest');
    for (const permission of mergedPermissions(mainXml, libraryXmls)) {
      if (!(permission in ALLOWED_PERMISSIONS)) problems.push(`asks for ${permission}`);
    }
  } catch (error) {
    if (!(error instanceof XmlError)) throw error;
    problems.push(error.message);
    if (!elements) return problems;
  }
  const application = elements.find((e) => e.tag === 'application');
  if (!application) {
    problems.push('no <application> element');
  } else {
    if (application.attributes['android:allowBackup'] !== 'false') {
      problems.push('allowBackup is not false');
    }
    if (application.attributes['android:usesCleartextTraffic'] === 'true') {
      problems.push('clear-text traffic outside debug builds');
    }
    const securityConfig = application.attributes['android:networkSecurityConfig'];
    if (securityConfig !== undefined) {
      problems.push(...securityConfigProblems(securityConfig, resourceXml));
    }
  }
  const metaData = new Map(
    elements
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

function securityConfigProblems(reference, resourceXml) {
  const configXml = resourceXml(reference);
  if (configXml === undefined) return [`network security config ${reference} not found`];
  try {
    return clearTextRules(configXml).map(
      (rule) => `clear-text traffic outside debug builds (${rule} of ${reference})`,
    );
  } catch (error) {
    if (!(error instanceof XmlError)) throw error;
    return [error.message];
  }
}

/** Prebuild's lines that are neither progress ("- …", "✔ …") nor blank. */
export function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^(- |✔ )/.test(line));
}
