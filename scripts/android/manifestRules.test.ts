/*
 * Runs manifestProblems and mergedPermissions on manifests built as strings, so no generated
 * project is read. The builders default to a project with no faults, and check lays a case's
 * overrides over it before calling manifestProblems. The passing cases compare the whole result,
 * while the table looks for one expected message per row. A change to a default therefore reaches
 * nearly every case.
 */
import { manifestProblems, mergedPermissions } from './manifestRules.mjs';

/**
 * The application argument replaces the default attributes whole, so a caller that still wants
 * backups off must repeat allowBackup="false". The RECORD_AUDIO removal is in every manifest built
 * here and cancels a library's plain uses-permission for it. Setting notificationIcon to false
 * drops both the icon and the colour entries.
 */
const manifest = ({
  permissions = ['android.permission.CAMERA', 'android.permission.INTERNET'],
  application = 'android:allowBackup="false"',
  notificationIcon = true,
  extra = '',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="${p}"/>`).join('\n  ')}
  ${extra}
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" ${application} android:supportsRtl="true">
    ${
      notificationIcon
        ? `<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>`
        : ''
    }
  </application>
</manifest>`;

/**
 * No xmlns:android is declared here, so the attribute has no known namespace and readElements
 * falls back on the written prefix. The names resolve only because that prefix is literally
 * "android".
 */
const library = (...permissions: string[]) =>
  `<manifest>${permissions.map((p) => `<uses-permission android:name="${p}" />`).join('')}</manifest>`;

/**
 * The overrides are spread last and replace whole properties: a row that gives libraryXmls loses
 * the VIBRATE library instead of adding to it. With no resourceXml given, the default in
 * manifestProblems finds no resource.
 */
const check = (overrides: Partial<Parameters<typeof manifestProblems>[0]> = {}): string[] =>
  manifestProblems({
    mainXml: manifest(),
    libraryXmls: [library('android.permission.VIBRATE')],
    applicationId: 'ar.com.tulo.afiliados',
    expectedPackage: 'ar.com.tulo.afiliados',
    prebuildOutput: '- Running prebuild\n✔ Finished prebuild\n',
    ...overrides,
  });

/**
 * Repeats allowBackup="false" because this text replaces manifest's default attributes; without it
 * the passing security config case would report backups too.
 */
const withSecurityConfig =
  'android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config"';
/**
 * Supplies both halves together: the manifest that names the config and the reader that returns
 * it. Without the reference in the manifest, resourceXml would not be called and the body would go
 * unchecked.
 */
const securityConfig = (body: string) => ({
  mainXml: manifest({ application: withSecurityConfig }),
  // Answers only the exact reference, so passing on a different one would surface as "not found".
  resourceXml: (reference: string) =>
    reference === '@xml/network_security_config'
      ? `<?xml version="1.0" encoding="utf-8"?><network-security-config>${body}</network-security-config>`
      : undefined,
});

describe('the Android manifest check', () => {
  it('passes a project that asks only for what the app uses', () => {
    expect(check()).toEqual([]);
  });

  // Only the value "true" counts as permission: the base-config says "false", and the
  // domain-config leaves the attribute out, so neither adds a rule.
  it('passes a network security config that keeps clear text to debug builds', () => {
    expect(
      check(
        securityConfig(
          '<base-config cleartextTrafficPermitted="false"/>' +
            '<debug-overrides><trust-anchors><certificates src="user"/></trust-anchors></debug-overrides>' +
            '<domain-config><domain includeSubdomains="true">example.com</domain></domain-config>',
        ),
      ),
    ).toEqual([]);
  });

  // The prefix "a" is bound to the Android namespace, so a:name is stored as android:name. Were it
  // kept as a:name, the name lookup would give undefined and the permission would silently drop
  // out of the list.
  it('reads attributes by their namespace, whatever the prefix', () => {
    const xml = `<manifest xmlns:a="http://schemas.android.com/apk/res/android">
      <uses-permission a:name="android.permission.READ_CONTACTS"/>
      <application a:allowBackup="false"/></manifest>`;
    expect(mergedPermissions(xml, [])).toEqual(['android.permission.READ_CONTACTS']);
  });

  // The library's RECORD_AUDIO has the same tag and name as the app's removal, so it is left out,
  // while WAKE_LOCK stays. The result is sorted, so the expected order is alphabetical.
  it('merges library permissions and drops the ones the app removes', () => {
    const libs = [library('android.permission.RECORD_AUDIO', 'android.permission.WAKE_LOCK')];
    expect(mergedPermissions(manifest(), libs)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

  // Each row holds a title, the overrides and one expected message. The library's RECORD_AUDIO
  // under uses-permission-sdk-23 is still reported, because a removal matches on tag as well as
  // name and the manifest removes only the plain kind. The two malformed rows repeat an attribute
  // and expect the parser's own wording, tab included, so they depend on xmldom's message text.
  it.each([
    [
      'a permission no feature uses',
      { mainXml: manifest({ permissions: ['android.permission.SYSTEM_ALERT_WINDOW'] }) },
      'asks for android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'a library asking for storage',
      { libraryXmls: [library('android.permission.WRITE_EXTERNAL_STORAGE')] },
      'asks for android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'backups on',
      { mainXml: manifest({ application: 'android:allowBackup="true"' }) },
      'allowBackup is not false',
    ],
    [
      'backups left to the default',
      { mainXml: manifest({ application: '' }) },
      'allowBackup is not false',
    ],
    [
      'clear text in the release manifest',
      {
        mainXml: manifest({
          application: 'android:allowBackup="false" android:usesCleartextTraffic="true"',
        }),
      },
      'clear-text traffic outside debug builds',
    ],
    [
      'a permission asked from Android 6 on',
      {
        mainXml: manifest({
          extra: '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>',
        }),
      },
      'asks for android.permission.READ_CONTACTS',
    ],
    [
      'a library asking from Android 6 on',
      {
        libraryXmls: [
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/></manifest>',
        ],
      },
      'asks for android.permission.RECORD_AUDIO',
    ],
    [
      'a single-quoted permission',
      {
        mainXml: manifest({
          extra: "<uses-permission android:name='android.permission.READ_SMS'/>",
        }),
      },
      'asks for android.permission.READ_SMS',
    ],
    [
      'a permission with blanks around "="',
      {
        mainXml: manifest({
          extra: '<uses-permission android:name = "android.permission.SEND_SMS" />',
        }),
      },
      'asks for android.permission.SEND_SMS',
    ],
    [
      'backups on, single-quoted',
      { mainXml: manifest({ application: "android:allowBackup='true'" }) },
      'allowBackup is not false',
    ],
    [
      'clear text written with blanks around "="',
      {
        mainXml: manifest({
          application: 'android:allowBackup="false" android:usesCleartextTraffic = \'true\'',
        }),
      },
      'clear-text traffic outside debug builds',
    ],
    [
      'clear text for every address in the network security config',
      securityConfig('<base-config cleartextTrafficPermitted="true"/>'),
      'clear-text traffic outside debug builds (base-config of @xml/network_security_config)',
    ],
    [
      'clear text for one domain in the network security config',
      securityConfig(
        "<domain-config cleartextTrafficPermitted = 'true'><domain>api.example.com</domain></domain-config>",
      ),
      'clear-text traffic outside debug builds (a domain-config of @xml/network_security_config)',
    ],
    [
      'a network security config that is not there',
      { mainXml: manifest({ application: withSecurityConfig }) },
      'network security config @xml/network_security_config not found',
    ],
    [
      'a network security config that is no XML',
      securityConfig(
        '<base-config cleartextTrafficPermitted="true" cleartextTrafficPermitted="true"/>',
      ),
      'the network security config is not well-formed XML: [xmldom fatalError]\tAttribute cleartextTrafficPermitted redefined',
    ],
    [
      'a main manifest that is no XML',
      {
        mainXml:
          '<manifest><application android:allowBackup="false" android:allowBackup="true"/></manifest>',
      },
      'the main manifest is not well-formed XML: [xmldom fatalError]\tAttribute android:allowBackup redefined',
    ],
    [
      'no notification icon',
      { mainXml: manifest({ notificationIcon: false }) },
      'no expo.modules.notifications.default_notification_icon',
    ],
    [
      'the other edition’s package',
      { applicationId: 'ar.com.tavolena.afiliados' },
      'package is ar.com.tavolena.afiliados, expected ar.com.tulo.afiliados',
    ],
    [
      'a prebuild warning',
      {
        prebuildOutput:
          '- Running prebuild\n» android: userInterfaceStyle: Install expo-system-ui\n✔ Finished prebuild',
      },
      'prebuild warned: » android: userInterfaceStyle: Install expo-system-ui',
    ],
  ])('fails on %s', (_case, overrides, problem) => {
    // Matches one whole message, not part of one, so the plain clear-text message is not satisfied
    // by the longer one naming a config rule. Other problems may stand beside it: without the
    // notification entries, the missing colour is reported as well as the icon.
    expect(check(overrides)).toContain(problem);
  });
});
