// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** One zone per arrow that must not exist between the layers of the house (README, "Map of the code"). */
const layers = [
  {
    target: ['./src/navigation', './src/components', './src/services', './src/rules', './src/platform', './src/config'],
    from: ['./src/screens', './src/app'],
    message: 'Only screens and the app layer draw screens; what lies below them never imports them.',
  },
  {
    target: './src/screens',
    from: './src/app',
    message: 'Screens take their routes and navigation helpers from src/navigation; the app layer sits above them.',
  },
  { target: './src/services', from: './src/components', message: 'The services hold no widgets.' },
  {
    target: './src/platform',
    from: './src/components',
    message: 'The platform layer sits below the widgets: it draws with the theme (dialogType, fixedSpace) alone.',
  },
  {
    target: ['./src/platform', './src/config'],
    from: './src/services',
    message: 'The platform layer and the build settings sit below the services.',
  },
  { target: './sandbox', from: './src', message: "The sandbox is the backend's stand-in, not part of the app." },
  {
    target: './src',
    from: ['./e2e', './bench', './scripts', './tooling'],
    message: 'The app never loads what tests, measures or builds it.',
  },
];

const nativeText = { name: 'react-native', importNames: ['Text'], message: 'Draw text with Text from @/components/Text.' };

const sizeFromTheScale = {
  selector: "Property[key.name='fontSize'][value.type!='MemberExpression']",
  message: 'A font size is a step of the theme: fontSize or fixedFontSize.',
};
const radiusFromTheScale = {
  selector: "Property[key.name='borderRadius'][value.type=/^(Literal|CallExpression)$/]",
  message: 'A corner radius is a step of the theme (radius), or half the size of a circle.',
};
const colourFromTheTheme = {
  selector: "Property[key.name=/[cC]olor$/][value.type='Literal']",
  message: 'A colour comes from the theme: colors, primaryText, signalColors or shades.',
};
// hp() and wp() are the design's own scaling and pass; a bare number does not.
const spacingFromTheScale = {
  selector:
    "Property[key.name=/^(padding|margin)|^(gap|rowGap|columnGap)$/]:matches([value.type='Literal'][value.raw=/^[0-9.]/], [value.type='UnaryExpression'][value.argument.type='Literal'])",
  message: 'A padding, margin or gap is a step of the theme: space, inset or fixedSpace.',
};
const typeFromAPreset = {
  selector: 'Property[key.name=/^font(Size|Family)$/]',
  message: 'Type comes from a Text preset (presetStyle for a field), the browser dialog from dialogType.',
};
// One Text alone in a Pressable is a labelled action: Button draws it, names it and says when it is busy.
const labelledActionIsAButton = {
  selector:
    "JSXElement[openingElement.name.name='Pressable']:has(> JSXElement[openingElement.name.name='Text']):not(:has(> JSXElement ~ JSXElement)):not(:has(> JSXExpressionContainer > *))",
  message: 'A pressable that holds only its label is a Button (see its looks, labelPreset and compact).',
};

/** What a file draws with, by where it lies: the one Text, and type, sizes, radii, spacing and colours from the theme. */
const drawnFromTheTheme = (...selectors) => ({
  'no-restricted-imports': ['error', { paths: [nativeText] }],
  'no-restricted-syntax': ['error', radiusFromTheScale, colourFromTheTheme, ...selectors],
});
// A screen's folder is its own: what two screens share lies in their group's folder or in src/screens/shared.
const ownScreenFolder = {
  'no-restricted-imports': [
    'error',
    {
      paths: [nativeText],
      patterns: [
        {
          group: ['@/screens/*/*/*', '../*'],
          message: "A screen imports its own folder by ./ and the rest by @/, and nothing from another screen's folder.",
        },
      ],
    },
  ],
};
const themeItselfAndTests = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/config/theme.ts', 'src/components/Text.tsx'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: themeItselfAndTests,
    rules: drawnFromTheTheme(sizeFromTheScale, spacingFromTheScale),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: themeItselfAndTests,
    rules: drawnFromTheTheme(typeFromAPreset, spacingFromTheScale),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: themeItselfAndTests,
    rules: drawnFromTheTheme(typeFromAPreset, spacingFromTheScale, labelledActionIsAButton),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: themeItselfAndTests,
    rules: ownScreenFolder,
  },
]);
