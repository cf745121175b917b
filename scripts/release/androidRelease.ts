// What a store build of the Android app must and must not ask for, checked on the native project that
// `expo prebuild` generates. The rules read the generated text only, so that they hold whatever
// plugin or library put a line there.

/** Every permission the release manifest may hold, each with the reason the app needs it. */
export const PERMISSION_REASONS: Record<string, string> = {
  'android.permission.INTERNET': 'every request to the main backend, the meter service and the complaint service',
  'android.permission.VIBRATE': 'the PIN lock vibrates on a wrong PIN',
  'android.permission.USE_BIOMETRIC': 'the PIN lock accepts an enrolled fingerprint (Android 9 and later)',
  'android.permission.USE_FINGERPRINT': 'the same fingerprint unlock on Android 8 and earlier',
  'android.permission.ACCESS_NETWORK_STATE': 'the "No internet connection" line follows whether the phone has a network',
};

/**
 * The package of the app's own module that has React Native's HTTP client send every request once:
 * OkHttp's retry on a failed connection would otherwise send an order again by itself.
 */
export const SINGLE_SEND_PACKAGE = 'ng.tamvoro.singlesend.SingleSendPackage';

/**
 * The module of the same folder: the clock that the re-lock reads, which runs on while the phone
 * sleeps, and the app switcher's picture turned off while someone is signed in. Without it the JS side
 * falls back silently to a clock that stands still in sleep, and to the picture of the wallet.
 */
export const DEVICE_MODULE = 'ng.tamvoro.singlesend.DeviceModule';

/** A package or module class that autolinking puts into the build, with the text of its source file. */
export interface LinkedPackage {
  className: string;
  /** The Kotlin or Java source; empty when no file of the class was found. */
  source: string;
}

export const MIN_TARGET_SDK = 36;

/** The generated files the rules read, as text. */
export interface AndroidProject {
  /** android/app/src/main/AndroidManifest.xml: the release manifest (debug ones are not shipped). */
  manifest: string;
  /** The main manifests of the native libraries that the build links, merged into the app's. */
  libraryManifests: readonly string[];
  /** android/app/build.gradle */
  appGradle: string;
  /** android/gradle.properties */
  gradleProperties: string;
  /** The XML resources of the release source set (a network security config would live there). */
  xmlResources: readonly string[];
  /** android/settings.gradle */
  settingsGradle: string;
  /** The app's generated MainApplication source, which hands the application's start to the Expo packages. */
  mainApplication: string;
  /** The Expo module packages and modules that autolinking resolves for the build. */
  linkedPackages: readonly LinkedPackage[];
}

/** What the app config says the build must be. */
export interface ExpectedRelease {
  packageName: string;
  versionName: string;
  versionCode: number;
}

interface PermissionEntry {
  name: string;
  removed: boolean;
}

function permissionEntries(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].flatMap(([tag]) => {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    return name === undefined ? [] : [{ name, removed: /tools:node="remove"/.test(tag) }];
  });
}

/**
 * The permissions of the merged manifest: the app's own and its libraries', less those the app's
 * manifest removes, which the manifest merger drops whatever library declares them.
 */
export function mergedPermissions(project: Pick<AndroidProject, 'manifest' | 'libraryManifests'>): string[] {
  const own = permissionEntries(project.manifest);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const declared = [project.manifest, ...project.libraryManifests].flatMap(permissionEntries);
  const kept = declared.filter((entry) => !entry.removed && !removed.has(entry.name)).map((entry) => entry.name);
  return [...new Set(kept)].sort();
}

function applicationTag(manifest: string): string {
  return manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
}

function attribute(tag: string, name: string): string | undefined {
  return tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
}

function gradleValue(gradle: string, key: string): string | undefined {
  return gradle.match(new RegExp(`\\b${key}\\s+["']?([^"'\\s]+)["']?`))?.[1];
}

function permissionProblems(project: AndroidProject): string[] {
  const permissions = mergedPermissions(project);
  const unexpected = permissions
    .filter((name) => !(name in PERMISSION_REASONS))
    .map((name) => `the release manifest asks for ${name}, which is not on the list of permissions the app needs`);
  const missing = Object.keys(PERMISSION_REASONS)
    .filter((name) => !permissions.includes(name))
    .map((name) => `the release manifest lacks ${name} (${PERMISSION_REASONS[name]})`);
  return [...unexpected, ...missing];
}

function clearTextProblems(project: AndroidProject): string[] {
  const problems: string[] = [];
  const application = applicationTag(project.manifest);
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push('the release manifest does not set android:usesCleartextTraffic="false"');
  }
  if (project.xmlResources.some((xml) => /cleartextTrafficPermitted="true"/.test(xml))) {
    problems.push('a network security config of the release build permits clear-text traffic');
  }
  return problems;
}

function applicationProblems(project: AndroidProject): string[] {
  const application = applicationTag(project.manifest);
  if (application === '') return ['the release manifest has no <application> element'];
  return attribute(application, 'android:allowBackup') === 'false'
    ? []
    : ['android:allowBackup is not "false": the session token would leave the phone in a backup'];
}

function gradleProblems(project: AndroidProject, expected: ExpectedRelease): string[] {
  const problems: string[] = [];
  const checks: [string, string | undefined, string][] = [
    ['applicationId', gradleValue(project.appGradle, 'applicationId'), expected.packageName],
    ['namespace', gradleValue(project.appGradle, 'namespace'), expected.packageName],
    ['versionName', gradleValue(project.appGradle, 'versionName'), expected.versionName],
    ['versionCode', gradleValue(project.appGradle, 'versionCode'), String(expected.versionCode)],
  ];
  for (const [name, actual, wanted] of checks) {
    if (actual !== wanted) problems.push(`${name} is ${actual ?? 'missing'}, the app config says ${wanted}`);
  }
  const targetSdk = Number(project.gradleProperties.match(/^android\.targetSdkVersion=(\d+)$/m)?.[1]);
  if (!(targetSdk >= MIN_TARGET_SDK)) {
    problems.push(`the target SDK is ${Number.isNaN(targetSdk) ? 'not set' : targetSdk}, at least ${MIN_TARGET_SDK} is needed`);
  }
  return problems;
}

/** Source text without its comments, so that a line put out of use does not count. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

function singleSendProblems(project: AndroidProject): string[] {
  if (!/^\s*expoAutolinking\.useExpoModules\(\)/m.test(project.settingsGradle)) {
    return ['android/settings.gradle does not link the Expo modules (expoAutolinking.useExpoModules())'];
  }
  if (!/ApplicationLifecycleDispatcher\.onApplicationCreate\(/.test(withoutComments(project.mainApplication))) {
    return ['MainApplication does not hand its start to the Expo packages (ApplicationLifecycleDispatcher.onApplicationCreate)'];
  }
  const linked = project.linkedPackages.find((linkedPackage) => linkedPackage.className === SINGLE_SEND_PACKAGE);
  if (linked === undefined) {
    return [`autolinking does not link ${SINGLE_SEND_PACKAGE}: OkHttp would send failed requests again by itself, orders included`];
  }
  const source = withoutComments(linked.source);
  return /setOkHttpClientFactory/.test(source) && /\.retryOnConnectionFailure\(\s*false\s*\)/.test(source)
    ? []
    : [`${SINGLE_SEND_PACKAGE} does not set React Native's OkHttp client factory with retryOnConnectionFailure(false)`];
}

function deviceModuleProblems(project: AndroidProject): string[] {
  const linked = project.linkedPackages.find((linkedPackage) => linkedPackage.className === DEVICE_MODULE);
  if (linked === undefined) {
    return [
      `autolinking does not link ${DEVICE_MODULE}: the re-lock would miss the time the phone slept, and the app switcher would show the wallet`,
    ];
  }
  const source = withoutComments(linked.source);
  const problems: string[] = [];
  if (!/SystemClock\.elapsedRealtime\(\)/.test(source)) {
    problems.push(`${DEVICE_MODULE} does not read SystemClock.elapsedRealtime(): the re-lock would miss the time the phone slept`);
  }
  if (!/\.setRecentsScreenshotEnabled\(/.test(source)) {
    problems.push(`${DEVICE_MODULE} does not call setRecentsScreenshotEnabled: the app switcher would show the wallet`);
  }
  return problems;
}

/** Everything wrong with a generated Android project for a store release; empty when all holds. */
export function releaseProblems(project: AndroidProject, expected: ExpectedRelease): string[] {
  return [
    ...permissionProblems(project),
    ...clearTextProblems(project),
    ...applicationProblems(project),
    ...gradleProblems(project, expected),
    ...singleSendProblems(project),
    ...deviceModuleProblems(project),
  ];
}
