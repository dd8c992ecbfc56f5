module.exports = {
  // The typefaces. Both device projects already link them from here (iOS as
  // resources listed in UIAppFonts, Android through a Gradle copy into
  // assets/fonts), so they need no copying by an asset-linking tool.
  assets: ['./App/Assets/Fonts'],
};
