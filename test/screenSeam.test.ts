/*
 * Lints short snippets with the project's own ESLint config and checks which errors come back. The
 * snippets are passed as text under app paths, and the path decides which rules apply. One table
 * lists imports that must be refused and the other imports that must pass; a last test covers
 * tokens given to a logger. All of them share the one ESLint instance built before the first test.
 */
import path from 'path';
import {ESLint, Linter} from 'eslint';

/**
 * Used as cwd, so the relative paths in the tables resolve from the project root, as the config's
 * file patterns expect.
 */
const ROOT = path.resolve(__dirname, '..');
const SEAM_RULE = 'no-restricted-imports';

let eslint: ESLint;

beforeAll(() => {
  // The config is handed over as an object: loading eslint.config.js by
  // itself takes a dynamic import, which jest's module sandbox refuses.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js') as Linter.Config[],
  });
});

/**
 * The rule ids of the seam rule's errors and any parse failure (as null) come from,
 * for one file's text; other rules' complaints about the snippet are left out.
 */
async function seamErrors(
  filePath: string,
  code: string,
): Promise<(string | null)[]> {
  // One text gives one result, hence the destructuring. The file need not exist on disk.
  const [result] = await eslint.lintText(`${code}\n`, {filePath});
  // A parse failure carries no rule id, so it is kept through its fatal flag; otherwise a snippet
  // that doesn't parse would count as passing.
  return result.messages
    .filter(message => message.ruleId === SEAM_RULE || message.fatal)
    .map(message => message.ruleId);
}

describe('the screen seam', () => {
  // Re-exports and namespace imports count as imports too, and one type specifier doesn't excuse a
  // value imported beside it, as the RootState and useAppSelector case shows.
  it.each([
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {type RootState, useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Screens/Home/Filter/FilterRow.tsx',
      "import {convoDatabase} from '../../../Database/access/convoDatabase';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {NavigationService} from '../../Services/NavigationService';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {Splash} from '../../Platform/Splash';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "export {AdActions} from '../../State/slices/ad';",
    ],
    [
      'App/Components/Frame/CorvoListItem.tsx',
      "import * as auth from '../../Workflows/AuthWorkflows';",
    ],
    [
      'App/Components/Text/CorvoText.tsx',
      "import {RemoteConfig} from '../../Services/RemoteConfig';",
    ],
    [
      'App/Navigation/RootNavigator.tsx',
      "import {rootOf} from '../Workflows';",
    ],
    [
      'App/Components/Hooks/useOpenEmail.ts',
      "import {openEmail} from '../../Workflows/SettingsWorkflows';",
    ],
    [
      'App/Components/Snackbar/Snackbar.tsx',
      "import {noticeWatchers} from '../../Workflows/NoticeWorkflows';",
    ],
    [
      'App/Components/Snackbar/SnackbarNotice.tsx',
      "import {useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Components/Maintenance/BackendFixingScreen.tsx',
      "import {Splash} from '../../Platform/Splash';",
    ],
  ])('%s: %s fails the lint', async (filePath, code) => {
    // Exactly one error is expected, so an import reported twice fails as well.
    expect(await seamErrors(filePath, code)).toEqual([SEAM_RULE]);
  });

  // Several cases mirror refused ones with one thing changed: useAppSelector is refused in
  // LikeItem.tsx but passes in useLikes.ts, and useOpenEmail.ts may read State/hooks though not
  // Workflows. The last case shows that a State folder beside the screen is not taken for the
  // app's store.
  it.each([
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import type {RootState} from '../../State/store';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {type ReceivedLike} from '../../Services/Api/replies';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "export type {AdState} from '../../State/slices/ad';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {FastImage} from '../../Platform/FastImage';",
    ],
    [
      'App/Screens/Likes/LikeItem.tsx',
      "import {CorvoText} from '../../Components/Text/CorvoText';",
    ],
    [
      'App/Screens/Likes/useLikes.ts',
      "import {useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Screens/Chatroom/useChatroomHeader.tsx',
      "import {useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Screens/Likes/LikeItem.test.tsx',
      "import {initStore} from '../../State/store';",
    ],
    [
      'App/Components/Hooks/useOpenEmail.ts',
      "import {useAppSelector} from '../../State/hooks';",
    ],
    [
      'App/Navigation/RootNavigator.tsx',
      "import {NavigationService} from '../Services/NavigationService';",
    ],
    [
      'App/Screens/Home/AdSearchList.tsx',
      "import {DECK_PAGE} from './State/deck';",
    ],
  ])('%s: %s passes', async (filePath, code) => {
    expect(await seamErrors(filePath, code)).toEqual([]);
  });
});

describe('the log rule', () => {
  it('refuses a token handed to a logger, and lets other values through', async () => {
    const [result] = await eslint.lintText(
      'export function f(token: string, id: string) {\n' +
        '  console.warn(token);\n' +
        '  console.warn(id);\n' +
        '}\n',
      {filePath: 'App/Services/Socket.ts'},
    );
    expect(result.messages.map(({ruleId, line}) => ({ruleId, line}))).toEqual([
      {ruleId: 'no-restricted-syntax', line: 2},
    ]);
  });
});
