// Extends the React Native preset with one syntax ban: a method call such as
// console.log(user.email) is an error, since an identifier inside it contains "email".
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'coverage/',
    'android/**/build/',
    'ios/build/',
    'ios/Pods/',
    'web/dist/',
    'e2e/results/',
  ],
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
