/*
 * Runs the connected filter bar against a test store, the profile watchers and a fake server, and
 * checks which filters are sent by PUT and what the tags show. `start` builds that world, signs
 * in, loads a profile and renders the bar; the helpers then read the sent bodies, the store and
 * the last popup. Navigation is mocked, so no popup is drawn and a test plays its part by calling
 * the `setValue` found in the navigation parameters. The harness, the navigation spy and the event
 * log are module variables renewed for each test, so `start` must run before a helper that reads
 * `world`.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {AdFilter, MyProfile} from '../../../Constants/ServerTypes';
import type {MultiChoiceFilterParams} from '../../../Navigation/types';
import {NavigationService} from '../../../Services/NavigationService';
import {AuthActions} from '../../../State/slices/auth';
import {ProfileActions} from '../../../State/slices/profile';
import {profileWatchers} from '../../../Workflows/ProfileWorkflows';
import {
  installFakeMixpanel,
  FakeMixpanel,
} from '../../../../test/platform/fakeMixpanel';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../../test/workflowHarness';
import {HomeFilter} from './HomeFilter';

const FILTER_PATH = '/profile/me/ad-filter';

/**
 * Holds all eight fields of the working copy, so loading it causes no completion save. The two
 * location fields are left out on purpose of the comparison: they appear in the sent body but not
 * here.
 */
const SAVED: AdFilter = {
  genders: ['MAN', 'WOMAN'],
  sexualities: ['HETERO', 'BI'],
  minAge: 18,
  maxAge: 70,
  lookingForIds: ['l1'],
  bodyPartIds: ['b1'],
  online: false,
  hasAdImage: true,
};

let world: WorkflowWorld;
let navigate: jest.SpyInstance;
let mixpanel: FakeMixpanel;

const state = () => world.testStore.state();
const saves = () =>
  world.server.requestsTo('PUT', FILTER_PATH).map(request => request.json());

/**
 * Uses a bisexual woman as the default member; `profile` is spread last, so a test can replace
 * those fields as well as add a filter. `common` carries the configuration switches, such as
 * SHOW_ONLINE_STATUS.
 */
async function start(
  profile: Partial<MyProfile>,
  common: Record<string, unknown> = {},
) {
  world = await startWorkflowWorld(
    [{name: 'ownProfile', watchers: profileWatchers}],
    common,
  );
  // The route has to stand before the render, because a filter lacking fields is saved without any
  // tap.
  world.server.route('PUT', FILTER_PATH, {status: 204});
  const {dispatch} = world.testStore.store;
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
  // The profile is in the store before the bar is rendered, so the bar starts from the saved
  // filter and not from an empty one.
  dispatch(
    ProfileActions.getMyProfileSuccess({
      id: 'me',
      gender: 'WOMAN',
      sexuality: 'BI',
      ...profile,
    }),
  );
  render(
    <Provider store={world.testStore.store}>
      <SafeAreaProvider>
        <HomeFilter />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The parameters of the last popup opened. */
function lastPopup<P>(): P {
  // Argument 0 of `navigate` is the route name and argument 1 its parameters. With no call yet the
  // index is -1 and this throws, so a tag must be pressed first.
  const calls = navigate.mock.calls;
  return calls[calls.length - 1][1] as P;
}

/**
 * Waiting inside `act` lets the bar redraw for store changes that arrive from the watchers
 * meanwhile.
 */
const waitUntil = (condition: () => boolean) => act(() => until(condition));
/**
 * Used ahead of checks that something did not happen: an unwanted save gets time to reach the
 * server before the requests are counted.
 */
const pause = (ms?: number) => act(() => world.settle(ms));

/**
 * Finds tags with the button role only. The online tag has the switch role and is looked up
 * separately.
 */
const tag = (name: string) => screen.getByRole('button', {name});

beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  mixpanel = installFakeMixpanel();
});

afterEach(async () => {
  navigate.mockRestore();
  await world.teardown();
});

describe('saving the working copy', () => {
  it('saves a filter lacking fields once, completed, with the fixed location fields', async () => {
    await start({adFilter: {genders: ['MAN']} as AdFilter});
    await act(() => world.server.waitForRequests(1));
    // The store has the completed filter only once the save has succeeded. The pause after it
    // would reveal a second save caused by that update.
    await waitUntil(() => state().profile.adFilter.maxAge === 70);
    await pause(50);
    expect(saves()).toEqual([
      {
        genders: ['MAN'],
        sexualities: [],
        minAge: 18,
        maxAge: 70,
        lookingForIds: [],
        bodyPartIds: [],
        online: false,
        hasAdImage: false,
        locationFilterOption: 'WORLDWIDE',
        distance: 1,
      },
    ]);
  });

  it('saves nothing for a complete saved filter, and a reordered list alone is a change', async () => {
    await start({adFilter: SAVED});
    await pause(50);
    expect(saves()).toEqual([]);

    fireEvent.press(tag('Gender'));
    const popup = lastPopup<MultiChoiceFilterParams>();
    expect(popup).toMatchObject({
      category: 'gender',
      value: ['MAN', 'WOMAN'],
      data: ['MAN', 'WOMAN', 'NON_BINARY'],
    });
    // The same two genders in another order must still count as a change, so comparing the lists
    // as sets would break this test.
    act(() => (popup.setValue as (v: string[]) => void)(['WOMAN', 'MAN']));
    await waitUntil(() => saves().length === 1);
    expect(saves()[0]).toEqual({
      ...SAVED,
      genders: ['WOMAN', 'MAN'],
      locationFilterOption: 'WORLDWIDE',
      distance: 1,
    });
    await waitUntil(() => state().profile.adFilter.genders[0] === 'WOMAN');
  });

  it('keeps an online change that a late success of an earlier save would undo', async () => {
    await start({adFilter: SAVED}, {SHOW_ONLINE_STATUS: true});
    let answered = 0;
    // The first save is answered 150 ms late and the second at once, so the success for "online"
    // arrives after the one for "offline".
    world.server.route('PUT', FILTER_PATH, () => {
      answered += 1;
      return answered === 1 ? {status: 204, delayMs: 150} : {status: 204};
    });
    const online = screen.getByRole('switch', {name: 'Online'});
    fireEvent.press(online);
    fireEvent.press(online);
    await waitUntil(() => saves().length === 2);
    // Outlasts the 150 ms delay, so the late answer has been handled before the final state is
    // read.
    await pause(250);
    expect(saves().map(body => (body as AdFilter).online)).toEqual([
      true,
      false,
    ]);
    expect(state().profile.adFilter.online).toBe(false);
    expect(
      screen.getByRole('switch', {name: 'Online'}).props.accessibilityState,
    ).toMatchObject({checked: false});
    // Each tap is logged, whether it turns the filter on or off.
    expect(mixpanel.eventNames()).toEqual([
      'Online Filter Click',
      'Online Filter Click',
    ]);
  });

  it('shows the saved filter again after a failed save, and saves only a new change', async () => {
    await start({adFilter: SAVED}, {SHOW_ONLINE_STATUS: true});
    world.server.route('PUT', FILTER_PATH, {status: 500});
    fireEvent.press(screen.getByRole('switch', {name: 'Online'}));
    await waitUntil(() => saves().length === 1);
    // The switch goes back to unchecked with no further tap: the failed save makes the bar show
    // the stored filter again.
    await waitFor(() =>
      expect(
        screen.getByRole('switch', {name: 'Online'}).props.accessibilityState,
      ).toMatchObject({checked: false}),
    );
    expect(state().profile.adFilter).toEqual(SAVED);
    // Going back also changes the working copy, and the pause shows that this change is not itself
    // sent.
    await pause(50);
    expect(saves()).toHaveLength(1);

    world.server.route('PUT', FILTER_PATH, {status: 204});
    fireEvent.press(tag('Age'));
    act(() =>
      lastPopup<{setValue(v: [number, number]): void}>().setValue([25, 70]),
    );
    await waitUntil(() => saves().length === 2);
    // `online: false` proves that the failed change is not carried along in the next body.
    expect(saves()[1]).toMatchObject({online: false, minAge: 25, maxAge: 70});
    await waitUntil(() => state().profile.adFilter.minAge === 25);
  });

  it('a failed completion save of a filter lacking fields is not sent again by itself', async () => {
    await start({adFilter: {genders: ['MAN']} as AdFilter});
    world.server.route('PUT', FILTER_PATH, {status: 500});
    await act(() => world.server.waitForRequests(1));
    // each round lets the bar draw what the failure handed out
    for (let round = 0; round < 6; round += 1) {
      await pause(30);
    }
    // The stored filter still lacks its fields after the failure, so the reason for the completion
    // save remains. One request after six rounds shows that it does not start a loop.
    expect(saves()).toHaveLength(1);
    expect(state().profile.adFilter).toEqual({genders: ['MAN']});
  });

  it('"Clear all" saves every offered gender with its sexualities and no other limit', async () => {
    // One gender and a minimum age of 30 differ from the cleared filter, so clearing is a real
    // change to save.
    await start({adFilter: {...SAVED, genders: ['MAN'], minAge: 30}});
    fireEvent.press(tag('Clear all'));
    await waitUntil(() => saves().length === 1);
    expect(saves()[0]).toEqual({
      genders: ['MAN', 'WOMAN', 'NON_BINARY'],
      sexualities: ['HETERO', 'BI', 'QUEER', 'ASEXUAL', 'LESBIAN'],
      minAge: 18,
      maxAge: 70,
      lookingForIds: [],
      bodyPartIds: [],
      online: false,
      hasAdImage: false,
      locationFilterOption: 'WORLDWIDE',
      distance: 1,
    });
  });

  it('follows a saved filter that changed elsewhere without saving it again', async () => {
    await start({adFilter: SAVED});
    // Dispatching the success directly changes the stored filter without any action in the bar.
    act(() => {
      world.testStore.store.dispatch(
        ProfileActions.updateAdFilterSuccess({...SAVED, minAge: 40}),
      );
    });
    await pause(50);
    expect(saves()).toEqual([]);
    // The tag is selected because the bar took over the minimum of 40, which narrows the full
    // range of 18 to 70.
    expect(tag('Age').props.accessibilityState).toMatchObject({selected: true});
  });
});

describe('the tags', () => {
  it.each([
    ['HETERO', false],
    ['LESBIAN', true],
  ] as const)(
    'a woman who is %s gets a gender tag: %s',
    async (sexuality, shown) => {
      // The gender stays WOMAN from the defaults of `start`, so the sexuality alone decides
      // whether the tag is shown.
      await start({sexuality, adFilter: SAVED});
      expect(screen.queryByRole('button', {name: 'Gender'}) !== null).toBe(
        shown,
      );
    },
  );

  it('hides the body-part and online tags while their switches are off', async () => {
    await start({adFilter: SAVED});
    expect(screen.queryByRole('button', {name: 'Attractive parts'})).toBeNull();
    expect(screen.queryByRole('switch', {name: 'Online'})).toBeNull();
  });

  it('offers body parts only to a member who listed their own, else queues the notice', async () => {
    await start({adFilter: SAVED, bodyParts: []}, {ENABLE_BODY_PARTS: true});
    fireEvent.press(tag('Attractive parts'));
    expect(navigate).not.toHaveBeenCalled();
    const [notice] = state().notification.queue;
    expect(notice).toMatchObject({
      type: 4,
      title: 'snackbar_bodyparts_empty_title',
      body: 'snackbar_bodyparts_empty_body',
    });
    // The notice itself leads to the edit screen: `navigate` is called only when the notice is
    // pressed, not by the tag.
    notice.onPress?.();
    expect(navigate).toHaveBeenCalledWith('EditBodyParts');
  });

  it('opens the age slider with the working range after logging the tap', async () => {
    await start({adFilter: {...SAVED, minAge: 25}});
    fireEvent.press(tag('Age'));
    expect(mixpanel.eventNames()).toEqual(['Age Filter Click']);
    expect(navigate).toHaveBeenCalledWith(
      'SliderFilter',
      expect.objectContaining({value: [25, 70], data: [18, 70]}),
    );
  });

  it("places a list by its tag within the bar, less the bar's scroll", async () => {
    await start({adFilter: SAVED});
    // The tag reads its stored position and the bar its scroll offset at the press, so both events
    // must come first. Here 300 - 320 gives -20, a tag partly scrolled out on the left.
    fireEvent(tag('Looking for'), 'layout', {
      nativeEvent: {layout: {x: 300, y: 12, width: 120, height: 38}},
    });
    fireEvent(screen.getByTestId('filter-bar'), 'scroll', {
      nativeEvent: {contentOffset: {x: 320, y: 0}},
    });
    fireEvent.press(tag('Looking for'));
    expect(lastPopup<MultiChoiceFilterParams>()).toMatchObject({
      category: 'lookingFor',
      value: ['l1'],
      xCoordinate: -20,
    });
  });

  it('offers the sexualities of the selected genders, none without a gender', async () => {
    // An empty gender list is a complete value and not a missing one, so it is neither filled in
    // nor saved.
    await start({adFilter: {...SAVED, genders: []}});
    await waitFor(() => expect(saves().length).toBe(0));
    fireEvent.press(tag('Sexuality'));
    expect(lastPopup<MultiChoiceFilterParams>().data).toEqual([]);
  });
});
