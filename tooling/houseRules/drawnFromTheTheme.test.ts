/*
 * Checks the project's lint rules by linting short samples as text and counting the restriction
 * messages that come back. Each row pairs a sample with the path it pretends to live at, since the
 * same code can be refused in one layer and accepted in another. The first table expects one
 * refusal per row, the second none, and both go through the same helper and shared linter.
 */
import { ESLint } from 'eslint';

// The linter with the project's own configuration, on a few lines written into a file of each layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const linter = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Resolves with the messages of rules whose id starts with `no-restricted`; reports of other
 * rules, and those with a null rule id such as a parse error, are dropped.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // `lintText` gives one result for one text. The file need not exist: `filePath` only selects the
  // configuration that applies.
  const [result] = await linter.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId?.startsWith('no-restricted')).map((message) => message.message);
}

const SCREEN = 'src/screens/purchases/Airtime/Fixture.tsx';
/**
 * Builds a whole module around `children`, so that the refused and the accepted pressable differ
 * only in what they hold: one text or two.
 */
const pressable = (children: string) =>
  `import { Pressable } from 'react-native';\nimport { Text } from '@/components/Text';\n\nexport const Control = () => <Pressable onPress={() => undefined}>${children}</Pressable>;\n`;

describe('what the linter holds the screens and widgets to', () => {
  it.each([
    ['a bare padding', SCREEN, 'export const look = { padding: 8 };\n'],
    ['a bare negative margin', SCREEN, 'export const look = { marginTop: -4 };\n'],
    ['a bare gap in the app layer', 'src/app/Fixture.tsx', 'export const look = { gap: 8 };\n'],
    [
      'a font size of the scale in a screen',
      SCREEN,
      "import { fontSize } from '@/config/theme';\n\nexport const look = { fontSize: fontSize.lg };\n",
    ],
    [
      'a font family in a widget',
      'src/components/Fixture.tsx',
      "import { fonts } from '@/config/theme';\n\nexport const look = { fontFamily: fonts.bold };\n",
    ],
    [
      'a font family in the platform layer',
      'src/platform/Fixture.tsx',
      "import { fonts } from '@/config/theme';\n\nexport const look = { fontFamily: fonts.bold };\n",
    ],
    ['a pressable that holds only its label', SCREEN, pressable('<Text>Go</Text>')],
    [
      'an import from another screen\u2019s folder',
      'src/screens/purchases/DataCategory/Fixture.ts',
      "export { priceText } from '@/screens/purchases/DataPlan/priceText';\n",
    ],
    [
      'a relative import out of a screen\u2019s folder',
      'src/screens/purchases/DataCategory/Fixture.ts',
      "export { ChoiceRow } from '../ChoiceRow';\n",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // Exactly one, so a sample must break a single rule once: `padding: 8` alone gives one
    // message, and a second bare number beside it would upset the count.
    expect(await refusals(filePath, code)).toHaveLength(1);
  });

  // Near twins of the refused rows, showing where each rule stops: `-space.s` passes where `-4`
  // does not, and `fontSize.lg` passes under `src/app` though a screen is refused it.
  it.each([
    [
      'a spacing step',
      SCREEN,
      "import { fixedSpace, space } from '@/config/theme';\n\nexport const look = { padding: fixedSpace.s, marginTop: -space.s };\n",
    ],
    ['a spacing the design scales', SCREEN, "import { hp } from '@/config/scale';\n\nexport const look = { marginTop: hp(18) };\n"],
    [
      'a font size of the scale in the app layer',
      'src/app/Fixture.tsx',
      "import { fontSize } from '@/config/theme';\n\nexport const look = { fontSize: fontSize.lg };\n",
    ],
    ['a row of two texts', SCREEN, pressable('<Text>Go</Text><Text>on</Text>')],
    [
      'an import of what the group shares',
      'src/screens/purchases/DataCategory/Fixture.ts',
      "export { planPicture } from '@/screens/purchases/planPicture';\n",
    ],
  ])('lets through %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
