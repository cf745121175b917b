// `npm run check:android-release`: generates the native Android project the way a store build does
// (`expo prebuild` in a temporary copy, offline) and checks its manifest and Gradle files against
// scripts/release/androidRelease.ts; then checks that a release build refuses addresses that are not
// https://. Exits non-zero on the first broken rule set, naming every problem.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PERMISSION_REASONS, mergedPermissions, releaseProblems, type AndroidProject, type LinkedPackage } from './release/androidRelease';

const root = join(__dirname, '..');
const HTTPS_ADDRESSES = {
  EXPO_PUBLIC_API_URL: 'https://api.release-check.invalid',
  EXPO_PUBLIC_METER_URL: 'https://meter.release-check.invalid',
  EXPO_PUBLIC_COMPLAINT_URL: 'https://complaint.release-check.invalid',
};
const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const release = { ...offline, APP_ENV: 'production', ...HTTPS_ADDRESSES };

/** The project's own files (what a clean clone holds, plus new files not yet committed). */
function copyProject(to: string): void {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  for (const file of files.split('\n').filter((line) => line !== '' && existsSync(join(root, line)))) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(root, file), join(to, file));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8' });
}

function readIfPresent(path: string): string[] {
  return existsSync(path) ? [readFileSync(path, 'utf8')] : [];
}

interface ExpoModuleProject {
  sourceDir: string;
  packages: string[];
  modules: { classifier: string }[];
}

/** What autolinking resolves for the Android build, as Gradle reads it when it links the project. */
function autolinking(cwd: string) {
  const run = (command: string) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd,
        env: offline,
        encoding: 'utf8',
      }),
    );
  const expoModules: { projects: ExpoModuleProject[] }[] = run('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> = run('react-native-config').dependencies;
  return { expoProjects: expoModules.flatMap((module) => module.projects), reactNative: Object.values(reactNative) };
}

type Linked = ReturnType<typeof autolinking>;

/** The main manifests of every native library autolinking puts into the build. */
function libraryManifests({ expoProjects, reactNative }: Linked): string[] {
  const sourceDirs = [
    ...expoProjects.map((project) => project.sourceDir),
    ...reactNative.flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
  return [...new Set(sourceDirs)].flatMap((dir) => readIfPresent(join(dir, 'src', 'main', 'AndroidManifest.xml')));
}

/** Each Expo package and module class that the build links, with its source file's text when one is found. */
function linkedPackages({ expoProjects }: Linked): LinkedPackage[] {
  return expoProjects.flatMap((project) =>
    [...project.packages, ...project.modules.map((module) => module.classifier)].map((className) => {
      const file = className.replace(/\./g, '/');
      const candidates = ['java', 'kotlin'].flatMap((root) =>
        ['kt', 'java'].map((ext) => join(project.sourceDir, 'src', 'main', root, `${file}.${ext}`)),
      );
      return { className, source: candidates.flatMap(readIfPresent)[0] ?? '' };
    }),
  );
}

function xmlResources(resDir: string): string[] {
  const xmlDir = join(resDir, 'xml');
  if (!existsSync(xmlDir)) return [];
  return readdirSync(xmlDir).map((name) => readFileSync(join(xmlDir, name), 'utf8'));
}

/** The generated MainApplication, in the folder of the app's package. */
function mainApplication(javaRoot: string, packageName: string): string {
  const folder = join(javaRoot, ...packageName.split('.'));
  return ['MainApplication.kt', 'MainApplication.java'].flatMap((name) => readIfPresent(join(folder, name)))[0] ?? '';
}

/** A release build must refuse each of these settings, naming the setting. */
function refusalProblems(cwd: string): string[] {
  const cases: [string, NodeJS.ProcessEnv][] = [
    ['EXPO_PUBLIC_API_URL', { ...release, EXPO_PUBLIC_API_URL: '' }],
    ['EXPO_PUBLIC_METER_URL', { ...release, EXPO_PUBLIC_METER_URL: 'http://localhost:8781' }],
    ['EXPO_PUBLIC_COMPLAINT_URL', { ...release, EXPO_PUBLIC_COMPLAINT_URL: undefined }],
  ];
  return cases.flatMap(([setting, env]) => {
    const result = expo(['config', '--json'], cwd, env);
    return result.status !== 0 && result.stderr.includes(setting)
      ? []
      : [`a release build with a bad ${setting} was not refused with a message naming it`];
  });
}

const work = mkdtempSync(join(tmpdir(), 'tamvoro-release-'));
try {
  copyProject(work);
  const prebuild = expo(['prebuild', '--platform', 'android', '--no-install'], work, release);
  if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
  const config = JSON.parse(expo(['config', '--json', '--type', 'public'], work, release).stdout);
  const android = join(work, 'android');
  const linked = autolinking(work);
  const project: AndroidProject = {
    manifest: readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    libraryManifests: libraryManifests(linked),
    appGradle: readFileSync(join(android, 'app', 'build.gradle'), 'utf8'),
    gradleProperties: readFileSync(join(android, 'gradle.properties'), 'utf8'),
    xmlResources: xmlResources(join(android, 'app', 'src', 'main', 'res')),
    settingsGradle: readFileSync(join(android, 'settings.gradle'), 'utf8'),
    mainApplication: mainApplication(join(android, 'app', 'src', 'main', 'java'), config.android.package),
    linkedPackages: linkedPackages(linked),
  };
  const problems = [
    ...releaseProblems(project, {
      packageName: config.android.package,
      versionName: config.version,
      versionCode: config.android.versionCode,
    }),
    ...refusalProblems(work),
  ];
  process.stdout.write('Release manifest permissions:\n');
  for (const name of mergedPermissions(project)) {
    process.stdout.write(`  ${name}: ${PERMISSION_REASONS[name] ?? 'NOT ON THE LIST'}\n`);
  }
  if (problems.length > 0) {
    process.stderr.write(`The Android release configuration is wrong:\n${problems.map((p) => `  - ${p}`).join('\n')}\n`);
    process.exitCode = 1;
  } else {
    process.stdout.write(
      'Android release configuration holds: package, version, permissions, no clear text, no backup, target SDK, requests sent once.\n',
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
