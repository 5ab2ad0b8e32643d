/*
 * Feeds hand-written manifest strings to the release check and compares the problems it reports.
 * One builder writes the app's manifest, another a library's, and a third joins them into a
 * project that passes with no problems. Each failing case then changes one input of that project
 * and looks for the message it should cause, so a fault in the passing project would blur the
 * rest.
 */
import { manifestProblems, mergedPermissions } from './manifestRules.mjs';

/**
 * The RECORD_AUDIO removal is written whatever the options, so a library can ask for that
 * permission and still pass. The application option replaces the default allowBackup attribute
 * instead of adding to it: passing an empty string leaves allowBackup unset.
 */
const manifest = ({
  permissions = ['android.permission.CAMERA', 'android.permission.INTERNET'],
  application = 'android:allowBackup="false"',
  notificationIcon = true,
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="${p}"/>`).join('\n  ')}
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

const library = (...permissions: string[]) =>
  `<manifest>${permissions.map((p) => `<uses-permission android:name="${p}" />`).join('')}</manifest>`;

/**
 * Overrides replace whole fields: a case that gives its own libraryXmls loses the VIBRATE library,
 * and one that gives mainXml must build a full manifest.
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

describe('the Android manifest check', () => {
  it('passes a project that asks only for what the app uses', () => {
    expect(check()).toEqual([]);
  });

  // The library asks for RECORD_AUDIO too, but the app's remove marker wins over it. The expected
  // list is in sorted order, as the merge returns it.
  it('merges library permissions and drops the ones the app removes', () => {
    const libs = [library('android.permission.RECORD_AUDIO', 'android.permission.WAKE_LOCK')];
    expect(mergedPermissions(manifest(), libs)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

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
    // Looks for the message among the problems because one change may cause several: without the
    // notification icon the colour entry is gone too, which makes two.
    expect(check(overrides)).toContain(problem);
  });
});
