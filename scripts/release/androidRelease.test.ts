/*
 * Checks the release rules on short texts that stand in for the generated Android files, with no
 * Expo or Gradle build. `SOUND` puts together a project that breaks no rule, and `EXPECTED` holds
 * the app config values that it matches. The first test proves that this project passes. The table
 * then changes one thing at a time and expects exactly one problem, so a new rule needs its
 * passing text in `SOUND` as well as a row that breaks it.
 */
import { DEVICE_MODULE, mergedPermissions, releaseProblems, SINGLE_SEND_PACKAGE, type AndroidProject } from './androidRelease';

/**
 * `extra` lands inside the tag right after the name, so it has to begin with a space, as in '
 * tools:node="remove"'.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;

/**
 * Only the opening tag; `manifest` adds the closing one. Rows of the table edit these attributes
 * by exact text, so their spelling and spacing matter.
 */
const APPLICATION = '<application android:name=".MainApplication" android:allowBackup="false" android:usesCleartextTraffic="false">';

function manifest(permissions: string[], application = APPLICATION): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.join('')}${application}</application></manifest>`;
}

/**
 * The rule accepts the `useExpoModules()` call only at the start of a line, so the line breaks
 * here are part of the fixture.
 */
const SETTINGS_GRADLE = `plugins {\n  id("expo-autolinking-settings")\n}\nexpoAutolinking.useExpoModules()\n\nrootProject.name = 'Tamvoro'\n`;
/**
 * The dispatcher call has a line to itself. Putting `//` in front of it takes out that call alone,
 * which the row about the application start relies on.
 */
const MAIN_APPLICATION = `override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n    ApplicationLifecycleDispatcher.onApplicationCreate(this)\n  }`;
/**
 * Kept apart from the module's source so that a row can wrap the whole call in a block comment. It
 * holds both things the rule looks for: setting the client factory and turning the retry off.
 */
const FACTORY = `OkHttpClientProvider.setOkHttpClientFactory {
            OkHttpClientProvider.createClientBuilder(context).retryOnConnectionFailure(false).build()
          }`;
const SINGLE_SEND_SOURCE = `package ng.tamvoro.singlesend

import expo.modules.core.interfaces.Package

class SingleSendPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          ${FACTORY}
        }
      })
}`;
/**
 * A single line, so that one `//` puts all of it out of use.
 */
const RECENTS_PICTURE = 'appContext.currentActivity?.setRecentsScreenshotEnabled(recentsPictureShown)';
/**
 * Holds both calls the device rule looks for, the clock and the app switcher picture. Each is
 * reported separately, so a row that breaks one must leave the other in place.
 */
const DEVICE_SOURCE = `package ng.tamvoro.singlesend

class DeviceModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TamvoroDevice")
    Function("elapsedRealtime") { SystemClock.elapsedRealtime().toDouble() }
  }

  private fun applyRecentsPicture() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) return
    ${RECENTS_PICTURE}
  }
}`;
/**
 * A package that no rule is about. It comes first in the lists, so a lookup by position instead of
 * class name would fail.
 */
const OTHER_PACKAGE = { className: 'expo.modules.crypto.CryptoPackage', source: 'class CryptoPackage : Package' };
const DEVICE = { className: DEVICE_MODULE, source: DEVICE_SOURCE };

/**
 * The permissions cover the ways manifests merge: INTERNET is declared by the app and a library,
 * USE_FINGERPRINT and ACCESS_NETWORK_STATE come from libraries alone, and SYSTEM_ALERT_WINDOW is
 * asked for by a library but removed by the app. The target SDK of 36 is the lowest that passes.
 */
const SOUND: AndroidProject = {
  manifest: manifest([
    permission('INTERNET'),
    permission('VIBRATE'),
    permission('USE_BIOMETRIC'),
    permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ]),
  libraryManifests: [
    manifest([permission('USE_FINGERPRINT'), permission('INTERNET')]),
    manifest([permission('SYSTEM_ALERT_WINDOW')]),
    manifest([permission('ACCESS_NETWORK_STATE')]),
  ],
  appGradle: `namespace 'ng.tamvoro.app'\n  applicationId 'ng.tamvoro.app'\n  versionCode 3\n  versionName "1.2.0"`,
  gradleProperties: 'newArchEnabled=true\nandroid.targetSdkVersion=36\n',
  xmlResources: ['<full-backup-content><exclude domain="sharedpref" path="."/></full-backup-content>'],
  settingsGradle: SETTINGS_GRADLE,
  mainApplication: MAIN_APPLICATION,
  linkedPackages: [OTHER_PACKAGE, { className: SINGLE_SEND_PACKAGE, source: SINGLE_SEND_SOURCE }, DEVICE],
};
/**
 * Gives the whole package list, because a change replaces a field of `SOUND` outright. The device
 * module stays in it, or its absence would be reported as a second problem.
 */
const withSingleSend = (source: string): Partial<AndroidProject> => ({
  linkedPackages: [OTHER_PACKAGE, { className: SINGLE_SEND_PACKAGE, source }, DEVICE],
});
const withDevice = (source: string): Partial<AndroidProject> => ({
  linkedPackages: [OTHER_PACKAGE, { className: SINGLE_SEND_PACKAGE, source: SINGLE_SEND_SOURCE }, { className: DEVICE_MODULE, source }],
});
/**
 * The version code is a number here, while the rule reads text from Gradle; it compares the two as
 * strings, "3" with "3".
 */
const EXPECTED = { packageName: 'ng.tamvoro.app', versionName: '1.2.0', versionCode: 3 };

describe('the Android release rules', () => {
  it('hold for a project with exactly the needed permissions, a library one removed by the app', () => {
    // The list is sorted and has INTERNET once, although two manifests declare it.
    // SYSTEM_ALERT_WINDOW is absent because the app's removal also covers the library's request.
    expect(mergedPermissions(SOUND)).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
    ]);
    expect(releaseProblems(SOUND, EXPECTED)).toEqual([]);
  });

  // Each row gives the broken condition, the fields that replace those of `SOUND`, and a part of
  // the expected message. `replace` returns the text unchanged when it finds no match, so a row
  // that no longer fits its fixture yields no problem and fails instead of passing unnoticed.
  it.each<[string, Partial<AndroidProject>, string]>([
    [
      'a library asks for a permission off the list',
      { libraryManifests: [...SOUND.libraryManifests, manifest([permission('READ_EXTERNAL_STORAGE')])] },
      'asks for android.permission.READ_EXTERNAL_STORAGE',
    ],
    ['a needed permission is missing', { manifest: SOUND.manifest.replace(permission('VIBRATE'), '') }, 'lacks android.permission.VIBRATE'],
    [
      'clear text is allowed',
      { manifest: SOUND.manifest.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"') },
      'usesCleartextTraffic',
    ],
    [
      'clear text is left to the default',
      { manifest: SOUND.manifest.replace(' android:usesCleartextTraffic="false"', '') },
      'usesCleartextTraffic',
    ],
    [
      'a network security config permits clear text',
      { xmlResources: ['<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>'] },
      'permits clear-text traffic',
    ],
    ['backups are allowed', { manifest: SOUND.manifest.replace('allowBackup="false"', 'allowBackup="true"') }, 'allowBackup'],
    [
      'the package differs',
      { appGradle: SOUND.appGradle.replace("applicationId 'ng.tamvoro.app'", "applicationId 'com.example'") },
      'applicationId is com.example',
    ],
    ['the version code differs', { appGradle: SOUND.appGradle.replace('versionCode 3', 'versionCode 1') }, 'versionCode is 1'],
    ['the target SDK is too old', { gradleProperties: 'android.targetSdkVersion=35\n' }, 'target SDK is 35'],
    ['the target SDK is not set', { gradleProperties: '' }, 'target SDK is not set'],
    [
      'the Expo modules are not linked',
      { settingsGradle: SETTINGS_GRADLE.replace('expoAutolinking.useExpoModules()\n', '') },
      'does not link the Expo modules',
    ],
    [
      'the application start is not handed to the Expo packages',
      { mainApplication: MAIN_APPLICATION.replace('ApplicationLifecycleDispatcher', '// ApplicationLifecycleDispatcher') },
      'MainApplication',
    ],
    ['the single-send module is not autolinked', { linkedPackages: [OTHER_PACKAGE, DEVICE] }, `does not link ${SINGLE_SEND_PACKAGE}`],
    [
      "the module keeps OkHttp's retry",
      withSingleSend(SINGLE_SEND_SOURCE.replace('.retryOnConnectionFailure(false)', '')),
      'retryOnConnectionFailure(false)',
    ],
    [
      'the module turns the retry on',
      withSingleSend(SINGLE_SEND_SOURCE.replace('retryOnConnectionFailure(false)', 'retryOnConnectionFailure(true)')),
      'retryOnConnectionFailure(false)',
    ],
    [
      'the module has the line only in a comment',
      withSingleSend(SINGLE_SEND_SOURCE.replace(FACTORY, `/* ${FACTORY} */`)),
      'retryOnConnectionFailure(false)',
    ],
    ["the module's source was not found", withSingleSend(''), 'retryOnConnectionFailure(false)'],
    [
      'the device module is not autolinked',
      { linkedPackages: [OTHER_PACKAGE, { className: SINGLE_SEND_PACKAGE, source: SINGLE_SEND_SOURCE }] },
      `does not link ${DEVICE_MODULE}`,
    ],
    [
      'the device module reads another clock',
      withDevice(DEVICE_SOURCE.replace('SystemClock.elapsedRealtime()', 'SystemClock.uptimeMillis()')),
      'SystemClock.elapsedRealtime()',
    ],
    [
      'the device module leaves the app switcher picture alone',
      withDevice(DEVICE_SOURCE.replace(RECENTS_PICTURE, '')),
      'setRecentsScreenshotEnabled',
    ],
    [
      'the device module has the picture line only in a comment',
      withDevice(DEVICE_SOURCE.replace(RECENTS_PICTURE, `// ${RECENTS_PICTURE}`)),
      'setRecentsScreenshotEnabled',
    ],
  ])('fail when %s', (_case, change, problem) => {
    // The merge is shallow: a field in `change` replaces the whole field. That is why the row with
    // an extra library manifest repeats the ones from `SOUND`.
    const problems = releaseProblems({ ...SOUND, ...change }, EXPECTED);
    // Exactly one problem shows that the change trips its own rule and no other. With an empty
    // `gradleProperties`, for instance, only the target SDK is reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
