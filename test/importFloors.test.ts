/*
 * Holds the import rules of App/ in two ways: one test scans the real folder and expects no
 * breach, the others run single import lines through the parser and then the judge. Those lines
 * are plain text with invented file names, so nothing on disk has to match them.
 */
import path from 'path';
import {breachOf, findFloorBreaches, importsOf} from './importFloors';

const APP = path.resolve(__dirname, '..', 'App');

describe('import floors', () => {
  it('no product file of App/ imports against the floors', () => {
    expect(findFloorBreaches(APP)).toEqual([]);
  });

  // Floors are numbered from the top, so `Constants/` (4) reaching `Services/` (2) runs upward.
  // `Screens/` (1) to `Workflows/` (2) runs downward and is refused by the separate list of
  // forbidden pairs.
  it.each([
    [
      'Constants/utils.ts',
      "import {RemoteConfig} from '../Services/RemoteConfig';",
      'Constants/ imports upward from Services/',
    ],
    [
      'Platform/GoogleSignIn.ts',
      "import type {AuthState} from '../State/slices/auth';",
      'Platform/ imports upward from State/',
    ],
    [
      'Screens/Home/HomeScreen.tsx',
      "import {DAY_MS} from '../../Workflows/PreferenceWorkflows';",
      'Screens/ imports nothing from Workflows/',
    ],
    [
      'Services/Socket.ts',
      "import {Color} from '../Components';",
      'Services/ imports nothing from Components/',
    ],
    [
      'State/store.ts',
      "const {rootOf} = require('../Workflows/index');",
      'State/ imports upward from Workflows/',
    ],
    [
      'Texts/i18n.ts',
      "export {checkLanguage} from '../Services/RemoteConfig';",
      'Texts/ imports upward from Services/',
    ],
    [
      'Database/access/x.ts',
      "type Reply = import('../../Services/Api/replies').Reply;",
      'Database/ imports upward from Services/',
    ],
    [
      'Extras/thing.ts',
      "import {Color} from '../Constants/Palette';",
      'Extras/ has no floor',
    ],
  ])('%s: %s is refused', (file, text, reason) => {
    // Each text holds one import. If the parser missed its form, `found` would be undefined and
    // breachOf would throw, so the row fails either way.
    const [found] = importsOf(file, text);
    expect(breachOf(file, found)).toBe(reason);
  });

  // Allowed are steps down, steps within one floor such as `Constants/` to `Platform/`, and
  // type-only imports of database models, whether `type` marks the whole clause or each name.
  it.each([
    ['Screens/Home/HomeScreen.tsx', "import {A} from '../../State/hooks';"],
    ['Workflows/A.ts', "import {B} from '../Services/Api/AuthApi';"],
    ['Constants/utils.ts', "import {RemoteConfig} from '../Platform/X';"],
    ['Constants/a.ts', "import type Convo from '../Database/models/Convo';"],
    ['Constants/a.ts', "import {type Convo} from '../Database/models/Convo';"],
    ['Root/App.tsx', "import {Home} from '../Screens/Home/HomeScreen';"],
    ['Constants/a.ts', "import logo from '../Assets/Images/logo.png';"],
  ])('%s: %s is let through', (file, text) => {
    const [found] = importsOf(file, text);
    expect(breachOf(file, found)).toBeUndefined();
  });

  it('a model imported for its value still counts', () => {
    const [found] = importsOf(
      'Constants/a.ts',
      "import Convo from '../Database/models/Convo';",
    );
    expect(breachOf('Constants/a.ts', found)).toBe(
      'Constants/ imports upward from Database/',
    );
  });
});
