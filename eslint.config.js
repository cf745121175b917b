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

/** What the screens and widgets draw with: the one Text, and sizes, radii and colours from the theme. */
const drawnFromTheTheme = {
  'no-restricted-imports': [
    'error',
    { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Draw text with Text from @/components/Text.' }] },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "Property[key.name='fontSize'][value.type!='MemberExpression']",
      message: 'A font size is a step of the theme: fontSize or fixedFontSize.',
    },
    {
      selector: "Property[key.name='borderRadius'][value.type=/^(Literal|CallExpression)$/]",
      message: 'A corner radius is a step of the theme (radius), or half the size of a circle.',
    },
    {
      selector: "Property[key.name=/[cC]olor$/][value.type='Literal']",
      message: 'A colour comes from the theme: colors, primaryText, signalColors or shades.',
    },
  ],
};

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
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/config/theme.ts', 'src/components/Text.tsx'],
    rules: drawnFromTheTheme,
  },
]);
