/*
 * Mocks each outside library that the sibling native files import with a factory that records its
 * load, then checks that installing loads none and first use loads just one.
 */
import {readdirSync, readFileSync} from 'fs';
import {join} from 'path';

/** Every outside library a phone implementation imports. */
function phoneLibraries(): string[] {
  const found = new Set<string>();
  for (const file of readdirSync(__dirname)) {
    if (!/^native\w+\.tsx?$/.test(file)) {
      continue;
    }
    const source = readFileSync(join(__dirname, file), 'utf8');
    // A name starting with a dot, such as './textStorage', does not match, so relative imports are
    // left out.
    for (const [, name] of source.matchAll(/from '([^.'][^']*)'/g)) {
      if (name !== 'react' && name !== 'react-native') {
        found.add(name);
      }
    }
  }
  return [...found].sort();
}

describe('the phone platform install', () => {
  it('loads no phone library itself; a module loads its own on first use', () => {
    const libraries = phoneLibraries();
    // An empty scan would let the later empty-list check pass without testing anything.
    expect(libraries).toContain('react-native-keyboard-controller');
    const loaded: string[] = [];
    for (const library of libraries) {
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `library` and
      // `loaded`.
      jest.doMock(library, () => {
        loaded.push(library);
        return library === 'react-native-keyboard-controller'
          ? jest.requireActual('react-native-keyboard-controller/jest')
          : {};
      });
    }
    // Both requires share this fresh registry, so `SoftInputMode` is the instance the install
    // worked on.
    jest.isolateModules(() => {
      require('./installPhonePlatform');
      expect(loaded).toEqual([]);
      const {SoftInputMode} = require('./SoftInputMode');
      SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
    });
    expect(loaded).toEqual(['react-native-keyboard-controller']);
  });
});
