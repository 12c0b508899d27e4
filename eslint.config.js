/*
 * Lints the TypeScript and the templates, and turns the allowed direction of imports into errors.
 * Each pattern pairs a regex on the import path with the message to show, and imports() wraps a
 * set of them into one config entry. Where two entries set the same rule for a file, the later one
 * replaces the earlier, so the general src/ entry stands before those of the layers.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** A layer imports only from the layers after it. */
const LAYERS = ['page', 'shared', 'services', 'device', 'models'];

const PLUGINS = {
  regex: '^@(capacitor|capacitor-community|capgo)/',
  message: 'Only device/ imports plugins.',
};
const PLATFORM = { regex: '/device/platform$', message: 'Only device/ asks where the app runs.' };
const BACKEND = { regex: '(^|/)backend/', message: 'Nothing imports the local backend.' };
const KIT_BARREL = {
  regex: '^@ionic/angular$',
  message: 'Import the single component, to keep the bundle small.',
};

function imports(files, ...patterns) {
  return { files, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

/**
 * For 'services', at index 2, the refused folders are home, guard, Interceptor, page and shared:
 * '../shared/x' is an error, '../models/x' is not.
 */
function layer(name, index) {
  const above = ['home', 'guard', 'Interceptor', ...LAYERS.slice(0, index)].join('|');
  const upward = {
    regex: `^(\\.\\./)+(${above})/`,
    message: `Imports point one way: ${LAYERS.join(' > ')}.`,
  };
  // BACKEND and KIT_BARREL are repeated because this entry replaces the general one for the
  // layer's files.
  return imports(
    [`src/app/${name}/**/*.ts`],
    upward,
    BACKEND,
    KIT_BARREL,
    ...(name === 'device' ? [] : [PLUGINS, PLATFORM]),
  );
}

/**
 * In backend/, the lookahead refuses '../src/app/shared/x', while '../src/app/models/api' passes
 * as a type import.
 */
export default defineConfig(
  globalIgnores(['www', 'android', '.angular', '.bench', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: ['tsconfig.app.json', 'tsconfig.tools.json'] } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  imports(['src/**/*.ts'], PLUGINS, PLATFORM, BACKEND, KIT_BARREL),
  LAYERS.map(layer),
  imports(['e2e/**/*.ts', 'scripts/**/*.ts'], BACKEND),
  {
    files: ['backend/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!app/models/)', message: 'The backend shares only the models.' },
            { regex: '/src/app/models/', allowTypeImports: true, message: 'Import types only.' },
          ],
        },
      ],
    },
  },
);
