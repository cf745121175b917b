import { mergedPermissions, releaseProblems, type AndroidProject } from './androidRelease';

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;

const APPLICATION = '<application android:name=".MainApplication" android:allowBackup="false" android:usesCleartextTraffic="false">';

function manifest(permissions: string[], application = APPLICATION): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.join('')}${application}</application></manifest>`;
}

const SOUND: AndroidProject = {
  manifest: manifest([permission('INTERNET'), permission('VIBRATE'), permission('USE_BIOMETRIC'), permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')]),
  libraryManifests: [manifest([permission('USE_FINGERPRINT'), permission('INTERNET')]), manifest([permission('SYSTEM_ALERT_WINDOW')])],
  appGradle: `namespace 'ng.tamvoro.app'\n  applicationId 'ng.tamvoro.app'\n  versionCode 3\n  versionName "1.2.0"`,
  gradleProperties: 'newArchEnabled=true\nandroid.targetSdkVersion=36\n',
  xmlResources: ['<full-backup-content><exclude domain="sharedpref" path="."/></full-backup-content>'],
};
const EXPECTED = { packageName: 'ng.tamvoro.app', versionName: '1.2.0', versionCode: 3 };

describe('the Android release rules', () => {
  it('hold for a project with exactly the needed permissions, a library one removed by the app', () => {
    expect(mergedPermissions(SOUND)).toEqual([
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
    ]);
    expect(releaseProblems(SOUND, EXPECTED)).toEqual([]);
  });

  it.each<[string, Partial<AndroidProject>, string]>([
    ['a library asks for a permission off the list', { libraryManifests: [...SOUND.libraryManifests, manifest([permission('READ_EXTERNAL_STORAGE')])] }, 'asks for android.permission.READ_EXTERNAL_STORAGE'],
    ['a needed permission is missing', { manifest: SOUND.manifest.replace(permission('VIBRATE'), '') }, 'lacks android.permission.VIBRATE'],
    ['clear text is allowed', { manifest: SOUND.manifest.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"') }, 'usesCleartextTraffic'],
    ['clear text is left to the default', { manifest: SOUND.manifest.replace(' android:usesCleartextTraffic="false"', '') }, 'usesCleartextTraffic'],
    ['a network security config permits clear text', { xmlResources: ['<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>'] }, 'permits clear-text traffic'],
    ['backups are allowed', { manifest: SOUND.manifest.replace('allowBackup="false"', 'allowBackup="true"') }, 'allowBackup'],
    ['the package differs', { appGradle: SOUND.appGradle.replace("applicationId 'ng.tamvoro.app'", "applicationId 'com.example'") }, 'applicationId is com.example'],
    ['the version code differs', { appGradle: SOUND.appGradle.replace('versionCode 3', 'versionCode 1') }, 'versionCode is 1'],
    ['the target SDK is too old', { gradleProperties: 'android.targetSdkVersion=35\n' }, 'target SDK is 35'],
    ['the target SDK is not set', { gradleProperties: '' }, 'target SDK is not set'],
  ])('fail when %s', (_case, change, problem) => {
    const problems = releaseProblems({ ...SOUND, ...change }, EXPECTED);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
