// Under the react-native preset jest prefers the *.native / *.ios / *.android
// variants of a module. The database and the worklet runtime ship Node variants
// that must load instead, so their platform extensions are stripped.
const NODE_VARIANT_PACKAGES = [
  '@nozbe/watermelondb',
  'react-native-worklets',
  'react-native-reanimated',
];

module.exports = (request, options) => {
  const fromNodePackage = NODE_VARIANT_PACKAGES.some(
    name =>
      request.startsWith(name) ||
      (options.basedir && options.basedir.includes(`node_modules/${name}`)),
  );
  if (fromNodePackage) {
    const extensions = options.extensions.filter(
      ext => !/\.(native|ios|android)\./.test(ext),
    );
    return options.defaultResolver(request, {...options, extensions});
  }
  return options.defaultResolver(request, options);
};
