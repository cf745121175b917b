/*
 * Exercises the two pure checks behind the release gate with plain environment objects, so
 * process.env is neither read nor changed.
 */
import { isReleaseBuild, releaseAddressProblems } from './app.config';

const HTTPS = {
  EXPO_PUBLIC_API_URL: 'https://api.example.ng',
  EXPO_PUBLIC_METER_URL: 'https://meter.example.ng',
  EXPO_PUBLIC_COMPLAINT_URL: 'https://complaint.example.ng/',
};

describe('a release build', () => {
  it.each([
    [{ APP_ENV: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ APP_ENV: 'development' }, false],
    [{}, false],
  ])('is recognised from %j: %s', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  it('accepts three https:// addresses', () => {
    expect(releaseAddressProblems(HTTPS)).toEqual([]);
  });

  // "https//api.example.ng" lacks its colon, so new URL throws and the catch turns that into
  // false; the ftp address parses and fails on its protocol instead.
  it.each([
    ['unset', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL is not set'],
    ['blank', { EXPO_PUBLIC_METER_URL: '  ' }, 'EXPO_PUBLIC_METER_URL is not set'],
    ['the sandbox', { EXPO_PUBLIC_COMPLAINT_URL: 'http://localhost:8782' }, 'EXPO_PUBLIC_COMPLAINT_URL is "http://localhost:8782"'],
    ['not an address', { EXPO_PUBLIC_API_URL: 'https//api.example.ng' }, 'EXPO_PUBLIC_API_URL is "https//api.example.ng"'],
    ['another scheme', { EXPO_PUBLIC_API_URL: 'ftp://api.example.ng' }, 'EXPO_PUBLIC_API_URL is "ftp://api.example.ng"'],
  ])('names the setting when an address is %s', (_case, change, named) => {
    // The change is spread last so that its key wins: an explicit undefined replaces the valid
    // address, which makes the setting unset.
    const problems = releaseAddressProblems({ ...HTTPS, ...change });
    // Exactly one, since the two untouched addresses must not be reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });
});
