const globals = require('globals');
const reactNativeConfig = require('@react-native/eslint-config/flat');

/**
 * The folders a view may take types from but no values: reading the store,
 * the database, a workflow, a service or a device feature is the binding
 * hook's work, and the view gets the result as props.
 */
const BOUND_FOLDERS = [
  'State',
  'Database',
  'Workflows',
  'Services',
  'Platform',
];

/**
 * Platform modules that are native views (the cached image, the video player,
 * the camera preview, the video room): drawing them is a view's work.
 */
const PLATFORM_VIEWS = ['FastImage', 'VideoPlayer', 'Camera', 'VideoRoom'];

/**
 * A relative import of one of App's top folders: from inside App the path
 * climbs with `../` and then names the folder. The project has no import
 * aliases (neither tsconfig nor babel declare any), so relative paths are the
 * only way in.
 */
function topFolderImport(folders, except = '') {
  return `^(\\.\\./)+(${folders.join('|')})(/${except}|$)`;
}

function seamRule(patterns) {
  return ['error', {patterns}];
}

const workflowsPattern = {
  regex: topFolderImport(['Workflows']),
  allowTypeImports: true,
  message:
    'Workflows run on dispatched actions; navigation and the kit import their types only.',
};

const viewPatterns = [
  {
    regex: topFolderImport(BOUND_FOLDERS.filter(name => name !== 'Platform')),
    allowTypeImports: true,
    message:
      'A view takes its data and intents as props from its binding hook; import types only.',
  },
  {
    regex: topFolderImport(['Platform'], `(?!(${PLATFORM_VIEWS.join('|')})$)`),
    allowTypeImports: true,
    message:
      'A view draws only the native views of the platform; device features belong to its binding hook.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = [
  {
    ignores: [
      'coverage/',
      'android/**/build/',
      'ios/build/',
      'ios/Pods/',
      'web/dist/',
      'e2e/results/',
    ],
  },
  ...reactNativeConfig,
  // Scripts that run on Node alone: the development service, the bundle
  // build, the benchmarks, the end-to-end roads and the tools' configs.
  {
    files: [
      'dev/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'web/*.config.js',
    ],
    languageOptions: {globals: globals.node},
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(log|warn|error|info|debug|leaveBreadcrumb|recordError|notify)$/] Identifier[name=/(token|password|email)/i]',
          message:
            'Do not log or report credentials, passwords or e-mail addresses.',
        },
      ],
    },
  },
  // The screen seam. Navigation and the whole kit keep out of the workflows;
  // views (a screen's .tsx files that are not binding hooks) and kit parts
  // keep out of every bound folder.
  {
    files: ['App/Navigation/**', 'App/Components/**'],
    ignores: TEST_FILES,
    rules: {'no-restricted-imports': seamRule([workflowsPattern])},
  },
  {
    files: ['App/Screens/**/*.tsx', 'App/Components/**/*.tsx'],
    ignores: [...TEST_FILES, '**/use*.tsx'],
    rules: {'no-restricted-imports': seamRule(viewPatterns)},
  },
];
