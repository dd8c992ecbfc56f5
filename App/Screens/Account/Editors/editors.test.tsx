/*
 * Exercises the editors inside a real stack navigator, store and workflows, against a test server
 * and a test database. Each test seeds the state, opens an editor above an empty screen, edits,
 * leaves by the header or the system back, and then checks the PUT requests, the store or the
 * preference record. The helpers share the world, the database and the last registered back
 * handler, which are set up anew before each test. The order matters: state is seeded before an
 * editor mounts, since most hooks read their starting value just once.
 */
import React from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createTestDatabase, TestDatabase} from '../../../../test/database';
import {settleScreen} from '../../../../test/kitNavigator';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../../test/workflowHarness';
import {DOUBLE_TAP_WINDOW_MS} from '../../../Components/Buttons/withPreventDoubleClick';
import type {Unit} from '../../../Constants/ProfileEnums';
import type {MyProfile} from '../../../Constants/ServerTypes';
import {preferenceDatabase} from '../../../Database/access/preferenceDatabase';
import {navigationRef} from '../../../Services/NavigationService';
import {AuthActions} from '../../../State/slices/auth';
import {GENERIC_ERROR_NOTICE} from '../../../State/slices/notification';
import {PreferenceActions} from '../../../State/slices/preference';
import {ProfileActions} from '../../../State/slices/profile';
import {adWatchers} from '../../../Workflows/AdWorkflows';
import {profileWatchers} from '../../../Workflows/ProfileWorkflows';
import {preferenceWatchers} from '../../../Workflows/PreferenceWorkflows';
import {EditBodyParts, EditLookingFor} from './CatalogueEditors';
import {EditBio} from './EditBio';
import {EditHeight} from './EditHeight';
import {EditNotifications} from './EditNotifications';
import {
  EditEducation,
  EditGender,
  EditReligion,
  EditSexuality,
  EditUnits,
} from './SingleChoiceEditors';

let world: WorkflowWorld;
let db: TestDatabase;
/**
 * The back handler registered last and not yet removed; leave('system') calls it by hand in place
 * of a hardware press.
 */
let systemBack: (() => boolean | null | undefined) | undefined;

const Stack = createStackNavigator();
// Screens of the harness take whatever params a test passes.
const EDITORS: Record<string, React.ComponentType<any>> = {
  EditEducation,
  EditReligion,
  EditGender,
  EditSexuality,
  EditUnits,
  EditBio,
  EditHeight,
  EditLookingFor,
  EditBodyParts,
  EditNotifications,
};
/**
 * EDITORS is typed with string keys, which loses the names, so they are spelled out here for
 * openEditor to reject an unknown route at compile time.
 */
type EditorRoute =
  | 'EditEducation'
  | 'EditReligion'
  | 'EditGender'
  | 'EditSexuality'
  | 'EditUnits'
  | 'EditBio'
  | 'EditHeight'
  | 'EditLookingFor'
  | 'EditBodyParts'
  | 'EditNotifications';

/**
 * The first screen of the stack. It gives goBack somewhere to land, and its name on top proves
 * that the editor has closed.
 */
function Below() {
  return <View testID="below" />;
}

// Starts the workflows that turn save actions into requests, then logs in with made-up tokens
// before a test dispatches anything.
beforeEach(async () => {
  world = await startWorkflowWorld([
    {name: 'ownProfile', watchers: profileWatchers},
    {name: 'cardDeck', watchers: adWatchers},
    {name: 'prompts', watchers: preferenceWatchers},
  ]);
  db = createTestDatabase();
  world.testStore.store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
  systemBack = undefined;
  // The real method is bound before the spy replaces it; looking it up inside the mock would make
  // the mock call itself.
  const listen = BackHandler.addEventListener.bind(BackHandler);
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((event, handler) => {
      // A later registration replaces an earlier one, as the platform asks the newest handler
      // first.
      systemBack = handler;
      const subscription = listen(event, handler);
      return {
        remove: () => {
          // An older handler may be removed after a newer one was registered; without this check
          // its removal would wipe out the newer one.
          if (systemBack === handler) {
            systemBack = undefined;
          }
          subscription.remove();
        },
      };
    });
});

afterEach(async () => {
  // Puts the real BackHandler back, and also ends the spy on preferenceDatabase that the units
  // tests install.
  jest.restoreAllMocks();
  await world.teardown();
  db.remove();
});

const state = () => world.testStore.state();

/**
 * Mounts the whole app frame with the given profile and navigates to the editor. Fields left out
 * of the profile stay absent, which several save rules treat differently from an empty or false
 * value.
 */
async function openEditor(
  route: EditorRoute,
  profile: Partial<MyProfile>,
  params?: object,
) {
  // Comes before render so that the state initialisers in the hooks see the stored values at their
  // first run.
  world.testStore.store.dispatch(
    ProfileActions.getMyProfileSuccess({id: 'me', ...profile}),
  );
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen name="Below" component={Below} />
              {Object.entries(EDITORS).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  await act(async () => navigationRef.navigate(route, params as never));
}

/**
 * The name of the route on top, or 'nothing' while the navigator has no state yet.
 */
const onTop = () =>
  navigationRef.getRootState()?.routes.at(-1)?.name ?? 'nothing';

/**
 * Closes the editor and waits until the screen below is on top. It fails for an editor that stays
 * open, so the test of an invalid height presses the back button itself.
 */
async function leave(how: 'header' | 'system') {
  if (how === 'header') {
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  } else {
    await act(async () => {
      // A truthy result means that the handler took the press; otherwise goBack stands in for the
      // platform's default of popping the screen.
      if (!systemBack?.()) {
        navigationRef.goBack();
      }
    });
  }
  await settleScreen();
  await waitFor(() => expect(onTop()).toBe('Below'));
  // Whatever was dispatched has had time to reach the server.
  await world.settle(60);
}

/**
 * Path and parsed body of each PUT, in the order of the server's request log, so comparisons check
 * the order of the saves too.
 */
const sent = () =>
  world.server.requests
    .filter(request => request.method === 'PUT')
    .map(request => [request.path, request.json()]);

const radio = (name: string) => screen.getByRole('radio', {name});

/**
 * One row of the table below: an omitted profile means no stored fields, and an omitted edit means
 * leaving the editor untouched.
 */
interface SaveCase {
  case: string;
  route: EditorRoute;
  profile?: Partial<MyProfile>;
  params?: object;
  edit?: () => void | Promise<void>;
  how: 'header' | 'system';
  requests: unknown[][];
}

/**
 * The stored order is l1, l2; the case that takes an entry off and on again depends on it.
 */
const LOOKING_FORS = [
  {id: 'l1', display: 'Friends'},
  {id: 'l2', display: 'Dates'},
];
/**
 * Declared as const so that the category keys keep their literal types; the dispatch below
 * therefore needs a mutable copy.
 */
const BODY_PARTS = [
  {id: 'b1', display: 'Eyes', categoryKey: 'Head'},
  {id: 'b2', display: 'Arms', categoryKey: 'UpperLimb'},
] as const;

describe('leaving an editor', () => {
  const cases: SaveCase[] = [
    {
      case: 'education untouched sends nothing',
      route: 'EditEducation',
      profile: {education: 'BACHELORS'},
      how: 'system',
      requests: [],
    },
    {
      case: 'education: a tap on the selected row clears the field',
      route: 'EditEducation',
      profile: {education: 'BACHELORS'},
      // Pressing the selected radio turns the selection into null, which differs from the stored
      // BACHELORS and is sent as null.
      edit: () => fireEvent.press(radio('Bachelors')),
      how: 'header',
      requests: [['/profile/me/education', {education: null}]],
    },
    {
      case: 'religion: prefer not to say on an empty field is sent as null',
      route: 'EditReligion',
      // The selection is the extra choice and the stored field is absent, so the two differ and a
      // request goes out although the field was empty already.
      edit: () => fireEvent.press(radio('Prefer not to say')),
      how: 'system',
      requests: [['/profile/me/religion', {religion: null}]],
    },
    {
      case: 'gender with an absent show flag, untouched, writes it off',
      route: 'EditGender',
      profile: {gender: 'WOMAN'},
      how: 'header',
      requests: [['/profile/me/show-gender', {show: false}]],
    },
    {
      case: 'gender with a stored show flag, untouched, sends nothing',
      route: 'EditGender',
      profile: {gender: 'WOMAN', showGender: false},
      how: 'system',
      requests: [],
    },
    {
      case: 'gender: the switch turned on by the system back',
      route: 'EditGender',
      profile: {gender: 'WOMAN', showGender: false},
      // The stored flag is false and the switch now true, so the save rule sends true; the gender
      // itself has no request.
      edit: () => fireEvent(screen.getByRole('switch'), 'valueChange', true),
      how: 'system',
      requests: [['/profile/me/show-gender', {show: true}]],
    },
    {
      case: 'sexuality before its switch',
      route: 'EditSexuality',
      profile: {gender: 'WOMAN', sexuality: 'HETERO', showSexuality: true},
      // Both values change, and leave dispatches them in the order of its array, so the sexuality
      // request is expected ahead of the flag.
      edit: () => {
        fireEvent.press(radio('Bi'));
        fireEvent(screen.getByRole('switch'), 'valueChange', false);
      },
      how: 'header',
      requests: [
        ['/profile/me/sexuality', {sexuality: 'BI'}],
        ['/profile/me/show-sexuality', {show: false}],
      ],
    },
    {
      case: 'looking-fors untouched on a profile without any send the empty list',
      route: 'EditLookingFor',
      how: 'header',
      requests: [['/profile/me/looking-fors', {lookingFors: []}]],
    },
    {
      case: 'looking-fors untouched on a profile with some send nothing',
      route: 'EditLookingFor',
      profile: {lookingFors: LOOKING_FORS},
      how: 'header',
      requests: [],
    },
    {
      case: 'looking-fors: an entry taken off and on again moves to the end',
      route: 'EditLookingFor',
      profile: {lookingFors: LOOKING_FORS},
      // The first press leaves ['l2'], the second gives ['l2', 'l1']. The set is the same as
      // before, but ids are compared position by position, so the list counts as changed.
      edit: () => {
        fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
        fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
      },
      how: 'system',
      requests: [['/profile/me/looking-fors', {lookingFors: ['l2', 'l1']}]],
    },
    {
      case: 'body parts: a chip chosen, left by the system back',
      route: 'EditBodyParts',
      // Nothing is stored, so the selection starts empty and becomes ['b2'], the id of Arms and
      // not its label.
      edit: () => fireEvent.press(screen.getByRole('checkbox', {name: 'Arms'})),
      how: 'system',
      requests: [['/profile/me/body-parts', {bodyParts: ['b2']}]],
    },
    {
      case: 'notifications with a missing push type, untouched, send nothing',
      route: 'EditNotifications',
      profile: {pushSettings: [{type: 'LIKE', enable: true}]},
      how: 'header',
      requests: [],
    },
    {
      case: 'notifications: likes off sends all three',
      route: 'EditNotifications',
      profile: {
        pushSettings: [
          {type: 'LIKE', enable: true},
          {type: 'MATCH', enable: true},
          {type: 'MESSAGE', enable: true},
        ],
      },
      // Only LIKE moves, yet the request carries the other two with their stored values, with
      // MATCH ahead of MESSAGE.
      edit: () => fireEvent.press(screen.getByRole('switch', {name: 'Likes'})),
      how: 'header',
      requests: [
        [
          '/profile/me/push-setting',
          {
            settings: [
              {type: 'LIKE', enable: false},
              {type: 'MATCH', enable: true},
              {type: 'MESSAGE', enable: true},
            ],
          },
        ],
      ],
    },
    {
      case: 'notifications: the system back keeps the stored switches',
      route: 'EditNotifications',
      profile: {pushSettings: [{type: 'LIKE', enable: true}]},
      // The flip changes local state alone; this editor registers no save for the system back, so
      // the change goes away with the screen.
      edit: () => fireEvent.press(screen.getByRole('switch', {name: 'Likes'})),
      how: 'system',
      requests: [],
    },
    {
      case: 'bio through the header is sent even unchanged',
      route: 'EditBio',
      profile: {ad: {text: 'hello'}},
      how: 'header',
      requests: [['/ad/me/text', {text: 'hello'}]],
    },
    {
      case: 'bio: the system back sends nothing',
      route: 'EditBio',
      profile: {ad: {text: 'hello'}},
      // The typed text lives in the hook's state and is dropped, because the bio hook ties its
      // save to the header alone.
      edit: () =>
        fireEvent.changeText(screen.getByLabelText('Bio'), 'hello there'),
      how: 'system',
      requests: [],
    },
    {
      case: 'height: 175 cm as 5 ft 9 in, the inches changed to 10',
      route: 'EditHeight',
      profile: {height: 175},
      params: {unitSystem: 'METRIC'},
      // 175 cm is 68.9 inches, rounded to 69, which is 5 ft 9 in. With the inches at 10 the height
      // is 70 inches, or 177.8 cm, and is sent as 178.
      edit: () => {
        expect(screen.getByLabelText('Centimetres').props.value).toBe('175');
        fireEvent.press(screen.getByRole('tab', {name: 'ft'}));
        expect(screen.getByLabelText('Feet').props.value).toBe('5');
        expect(screen.getByLabelText('Inches').props.value).toBe('9');
        fireEvent.changeText(screen.getByLabelText('Inches'), '10');
      },
      how: 'system',
      requests: [['/profile/me/height', {height: 178}]],
    },
    {
      case: 'height: feet with the inches emptied clears the height',
      route: 'EditHeight',
      profile: {height: 175},
      // No params are given, so the editor opens in imperial units and the inches field is there
      // without switching. Emptying it empties the centimetres, which leave sends as null.
      edit: () => fireEvent.changeText(screen.getByLabelText('Inches'), ''),
      how: 'header',
      requests: [['/profile/me/height', {height: null}]],
    },
  ];

  it.each(cases)(
    '$case',
    async ({route, profile = {}, params, edit, how, requests}) => {
      // Both catalogues are filled for every case, since the looking-for and body-part editors
      // draw their checkboxes from the store.
      world.testStore.store.dispatch(
        PreferenceActions.updateLookingForsList(LOOKING_FORS),
      );
      world.testStore.store.dispatch(
        PreferenceActions.updateBodyPartsList([...BODY_PARTS]),
      );
      // The pattern answers every profile field, so a case fails on its comparison and not on an
      // unanswered request.
      world.server.route('PUT', '/profile/me/:field', {status: 200});
      world.server.route('PUT', '/ad/me/text', {status: 200});
      await openEditor(route, profile, params);
      await edit?.();
      await leave(how);
      // Compares as many requests as the case lists, from the first one on.
      expect(sent().slice(0, requests.length)).toEqual(requests);
      // With no expected requests the slice above is empty whatever was sent, so this case needs
      // the full list compared.
      if (requests.length === 0) {
        expect(sent()).toEqual([]);
      }
    },
  );

  // The editor has closed by the time the server answers 500, so the member learns of the failure
  // through the notification queue. The stored PHD must survive and exactly one notice be queued.
  it('a failed field save keeps the stored value and tells the member', async () => {
    world.server.route('PUT', '/profile/me/education', {status: 500});
    await openEditor('EditEducation', {education: 'PHD'});
    fireEvent.press(radio('Masters'));
    await leave('header');
    await until(() => state().notification.queue.length > 0);
    expect(state().profile.education).toBe('PHD');
    expect(state().notification.queue).toEqual([GENERIC_ERROR_NOTICE]);
  });

  it('height out of range keeps the editor open with its message', async () => {
    await openEditor('EditHeight', {}, {unitSystem: 'METRIC'});
    // 89 lies below the accepted range, so leave sets the invalid flag and returns before it
    // navigates or dispatches.
    fireEvent.changeText(screen.getByLabelText('Centimetres'), '89');
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await settleScreen();
    await world.settle(30);
    expect(onTop()).toBe('EditHeight');
    expect(screen.getByText('Please enter a vaild value')).toBeTruthy();
    // 250 is accepted. The exact comparison at the end also shows that the rejected 89 never
    // reached the server.
    fireEvent.changeText(screen.getByLabelText('Centimetres'), '250');
    // The header's back takes no second tap within the double-tap guard.
    await world.settle(DOUBLE_TAP_WINDOW_MS);
    await leave('header');
    expect(sent()).toEqual([['/profile/me/height', {height: 250}]]);
  });
});

describe('the bio editor', () => {
  // 'a\nb' has three characters and one line break: 3 + 1 × 20 = 23. The break thus counts 21 in
  // all, its own character plus the extra weight of 20.
  it('counts a line break as 21 and keeps typed text when the stored text changes', async () => {
    world.server.route('PUT', '/ad/me/text', {status: 200});
    await openEditor('EditBio', {ad: {text: 'old'}});
    const field = screen.getByLabelText('Bio');
    expect(field.props.value).toBe('old');
    // The field is untouched so far, so a new stored text replaces the one shown.
    act(() => {
      world.testStore.store.dispatch(ProfileActions.updateAd({text: 'newer'}));
    });
    expect(screen.getByLabelText('Bio').props.value).toBe('newer');
    // From this change on the text counts as edited, and the next stored text must not overwrite
    // it.
    fireEvent.changeText(screen.getByLabelText('Bio'), 'a\nb');
    expect(screen.getByText('23 / 300')).toBeTruthy();
    act(() => {
      world.testStore.store.dispatch(ProfileActions.updateAd({text: 'other'}));
    });
    expect(screen.getByLabelText('Bio').props.value).toBe('a\nb');
  });
});

describe('the units editor', () => {
  // A record written before the unit had a default holds an empty one.
  const emptyUnit = () =>
    preferenceDatabase.updatePreferenceData('me', 'unit', '' as Unit);
  // A rejected read is turned into the text 'no record', so a missing record can be told apart
  // from one whose unit is empty.
  const unitOfRecord = async () => {
    try {
      return (await preferenceDatabase.get('me')).unit;
    } catch {
      return 'no record';
    }
  };

  // The columns are the case name, the seeding step, the way out and the unit expected afterwards.
  // The empty unit in the third row says that the system back leaves the record as it was.
  it.each<[string, () => Promise<unknown>, 'header' | 'system', string]>([
    ['a missing record', async () => undefined, 'header', 'METRIC'],
    ['a record with an empty unit', emptyUnit, 'header', 'METRIC'],
    [
      'a record with an empty unit, by the system back',
      emptyUnit,
      'system',
      '',
    ],
    [
      'a stored unit',
      () => preferenceDatabase.updatePreferenceData('me', 'unit', 'IMPERIAL'),
      'header',
      'IMPERIAL',
    ],
  ])(
    'left untouched on %s shows the unit and keeps it',
    async (_, seed, how, after) => {
      // Seeding precedes the mount, because the selection starts from the record as first read.
      await seed();
      const storedBefore = await unitOfRecord();
      await openEditor('EditUnits', {});
      // An empty expected unit still shows Metric, as unitOf reads an empty unit as METRIC.
      // Waiting for the check mark also ensures that the record has been read; leaving earlier
      // would write nothing.
      await waitFor(() =>
        expect(
          radio(after === 'IMPERIAL' ? 'Imperial' : 'Metric'),
        ).toBeChecked(),
      );
      // Installed after seeding, so the write that prepares the record is not counted.
      const writes = jest.spyOn(preferenceDatabase, 'updatePreferenceData');
      await leave(how);
      await waitFor(async () =>
        expect(await unitOfRecord()).toBe(
          how === 'system' ? storedBefore : after,
        ),
      );
      // A unit set and unchanged is not written again.
      expect(writes).toHaveBeenCalledTimes(
        after === 'IMPERIAL' || how === 'system' ? 0 : 1,
      );
    },
  );

  it('writes the chosen unit through the header, not through the system back', async () => {
    await openEditor('EditUnits', {});
    await waitFor(() => expect(radio('Metric')).toBeChecked());
    fireEvent.press(radio('Imperial'));
    await leave('system');
    // The pick of Imperial was dropped and no record was created, so the second visit starts from
    // the same missing record.
    expect(await unitOfRecord()).toBe('no record');

    // The first editor was popped, so this mounts a new one with fresh state; Metric is checked
    // again, not the Imperial picked before.
    await act(async () => navigationRef.navigate('EditUnits' as never));
    await waitFor(() => expect(radio('Metric')).toBeChecked());
    fireEvent.press(radio('Imperial'));
    await leave('header');
    await waitFor(async () => expect(await unitOfRecord()).toBe('IMPERIAL'));
  });
});

/**
 * Lets the gesture root fill the screen, so the navigator inside it has room to lay out.
 */
const styles = StyleSheet.create({root: {flex: 1}});
