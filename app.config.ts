import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader runs this file alone in Node, without the bundler's resolution: it imports
// nothing of the app's own.

/** The service addresses compiled into a build, by the setting that carries each. */
const SERVICE_ADDRESS_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'the main backend',
  EXPO_PUBLIC_METER_URL: 'the meter-verification service',
  EXPO_PUBLIC_COMPLAINT_URL: 'the complaint service',
} as const;

type Environment = Readonly<Record<string, string | undefined>>;

/** A build for the store: the EAS production profile, or a local build made with APP_ENV=production. */
export function isReleaseBuild(env: Environment): boolean {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

function isHttpsAddress(value: string): boolean {
  try {
    const address = new URL(value);
    return address.protocol === 'https:' && address.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Why these settings cannot make a release build, one line per setting; empty when they can. Left
 * unset, a build talks to the local sandbox over plain HTTP, which no phone in the field can reach.
 */
export function releaseAddressProblems(env: Environment): string[] {
  return Object.entries(SERVICE_ADDRESS_SETTINGS).flatMap(([setting, service]) => {
    const value = env[setting]?.trim() ?? '';
    if (value === '') return [`${setting} is not set: a release build needs the https:// address of ${service}.`];
    if (!isHttpsAddress(value)) return [`${setting} is "${value}": a release build needs an https:// address for ${service}.`];
    return [];
  });
}

/** app.json as it stands, except that a release build refuses to be made against the sandbox. */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  if (isReleaseBuild(process.env)) {
    const problems = releaseAddressProblems(process.env);
    if (problems.length > 0) throw new Error(`This release build was refused:\n${problems.join('\n')}`);
  }
  return config as ExpoConfig;
}
