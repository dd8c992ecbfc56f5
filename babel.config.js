module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['@babel/plugin-proposal-decorators', {legacy: true}],
    'react-native-worklets/plugin',
  ],
  overrides: [
    {
      // The database models extend the library's compiled (callable) base
      // class: a plain super call builds their records far faster than the
      // default Reflect.construct one.
      test: './App/Database/models',
      assumptions: {superIsCallableConstructor: true},
    },
  ],
};
