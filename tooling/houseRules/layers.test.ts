/*
 * Checks which folders may import from which, by linting a generated one-import module at a
 * pretended path. The helper keeps only the path-zone rule's messages. One table lists imports
 * that must be refused and the other imports that must pass, so a zone drawn too loosely or too
 * tightly shows up.
 */
import { ESLint } from 'eslint';

// The linter with the project's own configuration, on one import written into a file of each layer.
// The configuration is handed over as loaded: the linter's own loader needs dynamic imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const linter = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * `from` is resolved as if written in `filePath`, so it must lead to a real module: the rule
 * compares resolved files and passes over an import it cannot resolve. From `sandbox/fixture.ts`,
 * `../src/services/http` leads to `src/services/http`.
 */
async function zoneErrors(filePath: string, from: string): Promise<string[]> {
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  const [result] = await linter.lintText(code, { filePath });
  // Matches the one rule id exactly, so whatever other rules say about the generated code does not
  // count.
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('the layers of the house, as the linter holds them', () => {
  it.each([
    ['a widget imports a screen', 'src/components/Fixture.tsx', '@/screens/purchases/Airtime/Airtime'],
    ['a screen imports the app', 'src/screens/purchases/Airtime/Fixture.tsx', '@/app/stacks'],
    ['the route types import a screen', 'src/navigation/fixture.ts', '@/screens/records/Sales/Sales'],
    ['a service imports the app', 'src/services/fixture.ts', '@/app/Root'],
    ['a service imports a widget', 'src/services/fixture.ts', '@/components/Button'],
    ['the platform imports a service', 'src/platform/fixture.ts', '@/services/http'],
    ['a build setting imports a service', 'src/config/fixture.ts', '@/services/store'],
    ['the sandbox imports the app', 'sandbox/fixture.ts', '../src/services/http'],
    ['the app imports the tooling', 'src/rules/fixture.ts', '../../tooling/projectRoot.mjs'],
  ])('refuses an import when %s', async (_case, filePath, from) => {
    expect(await zoneErrors(filePath, from)).toHaveLength(1);
  });

  // The permitted direction of pairs refused above: a screen may import a widget, while a widget
  // may not import a screen.
  it.each([
    ['a screen imports a widget', 'src/screens/purchases/Airtime/Fixture.tsx', '@/components/Button'],
    ['a screen imports its route types', 'src/screens/purchases/Airtime/Fixture.tsx', '@/navigation/routes'],
    ['a widget imports the theme', 'src/components/Fixture.tsx', '@/config/theme'],
    ['a service imports the platform', 'src/services/fixture.ts', '@/platform/secureStorage'],
  ])('lets an import through when %s', async (_case, filePath, from) => {
    expect(await zoneErrors(filePath, from)).toEqual([]);
  });
});
