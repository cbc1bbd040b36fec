import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { oneWayImports } from './lint/oneWayImports.js';

const devicePlugins = {
  group: ['@capacitor/*', '@aparajita/*', '@capacitor-firebase/*', 'onesignal-cordova-plugin'],
  message: 'Import device plugins through src/platform/ only.',
};

/** What the first chunk and the first pages are made of. */
const firstPageFiles = [
  'src/main.tsx', 'src/app/**', 'src/foundation/**', 'src/navigation/**', 'src/language/**', 'src/theme/**',
  'src/models/**', 'src/screens/welcome/**', 'src/screens/language/**', 'src/screens/auth/LoginPage.tsx',
  'src/screens/home/NavigationButtonScreen.tsx', 'src/screens/home/TabBar.tsx', 'src/widgets/page/PageFrame.tsx',
  'src/widgets/fields/Customer_Button.tsx', 'src/widgets/fields/CustomTextFormField.tsx', 'src/widgets/fields/FieldForm.tsx',
  'src/widgets/cards/CustomImageView.tsx', 'src/widgets/TintedIcon.tsx',
  // The customer shell's first tab, and what its chunk takes in.
  'src/screens/home/DashboardScreen.tsx', 'src/widgets/cards/ProfilePhoto.tsx', 'src/widgets/PlaceholderPage.tsx',
  'src/screens/*/*Routes.tsx', 'src/widgets/placeholders/**', 'src/widgets/Order/**', 'src/widgets/Shipment/**',
].map((glob) => (glob.endsWith('**') ? `${glob}/*.{ts,tsx}` : glob));

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'bench/results', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, layers: { rules: { 'one-way': oneWayImports } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/one-way': 'error',
      // Only the platform layer may talk to device plugins.
      'no-restricted-imports': ['error', { patterns: [devicePlugins] }],
    },
  },
  {
    // The start and the first pages: @ionic/react is one module, so importing anything from it
    // brings every component any later page uses into the first chunk.
    files: firstPageFiles,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [devicePlugins, {
        group: ['@ionic/react'], allowTypeImports: true,
        message: 'First pages take Ionic elements from src/foundation/ionicParts.tsx, overlays from src/navigation/lazyOverlays.tsx.',
      }] }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The lazily loaded overlays' own chunk.
    files: ['src/navigation/overlayParts.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [devicePlugins] }] },
  },
  {
    files: ['demo-backend/**/*.ts', 'e2e/**/*.ts', 'lint/**/*.js', 'bench/**/*.{ts,js,mjs}', '*.config.{ts,js}', 'capacitor.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
