module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/'],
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
};
