import {ANIMATION_KEY, SnackBarType} from '../Constants/AppNames';
import {CorvoImageStatus, CorvoImageType} from '../Constants/SharedEnums';
import {PauseAccountOption} from '../Constants/ProfileEnums';
import type {SearchAd} from '../Constants/ServerTypes';
import {setFastImage} from '../Platform/FastImage';
import {AdActions, AdTypes} from '../State/slices/ad';
import {AnimationTypes} from '../State/slices/animation';
import {AuthActions} from '../State/slices/auth';
import {ProfileActions} from '../State/slices/profile';
import {GENERIC_ERROR_NOTICE} from '../State/slices/notification';
import {adWatchers} from './AdWorkflows';
import {
  FakeFastImage,
  installFakeFastImage,
} from '../../test/platform/fakeFastImage';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';

let world: WorkflowWorld;
let images: FakeFastImage;

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const state = () => world.testStore.state();
const count = (type: string) =>
  world.testStore.types().filter(t => t === type).length;
const card = (id: string): SearchAd => ({profile: {id}});
const deckIds = () => state().ad.searchAds.map(ad => ad.profile.id);
const spinnerSets = () =>
  world.testStore.actions
    .filter(a => a.type === AnimationTypes.TOGGLE_ANIMATION)
    .map(a => [
      (a as {animationKey?: string}).animationKey,
      (a as {animationState?: boolean}).animationState,
    ]);

beforeEach(async () => {
  world = await startWorkflowWorld([{name: 'cardDeck', watchers: adWatchers}]);
  images = installFakeFastImage();
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
});

afterEach(async () => {
  setFastImage(null);
  await world.teardown();
});

describe('deck search', () => {
  it('a replacing search shows the spinner, resets the deck and preloads the photos', async () => {
    dispatch(AdActions.searchAdsSuccess(true, [card('old')]));
    dispatch(AdActions.updateCurrAdIndex(1));
    dispatch(AdActions.appendDislikedId('old'));
    world.server.route('GET', '/ad/v2/search', {
      body: [
        {
          profile: {
            id: 'a',
            images: [
              {
                imageId: 'i1',
                imageType: CorvoImageType.PRIMARY,
                status: CorvoImageStatus.APPROVED,
                position: 0,
              },
            ],
          },
        },
        card('b'),
        {profile: {displayName: 'no id'}},
      ],
    });
    dispatch(AdActions.searchAds(true));
    await until(() => count(AdTypes.SEARCH_ADS_SUCCESS) === 2);
    await until(() => spinnerSets().length === 2);
    expect(world.server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(world.server.requests[0].query).toEqual({});
    expect(deckIds()).toEqual(['a', 'b']);
    expect(state().ad).toMatchObject({currentIndex: 0, dislikedIds: []});
    expect(spinnerSets()).toEqual([
      [ANIMATION_KEY.ADS_SEARCHING, true],
      [ANIMATION_KEY.ADS_SEARCHING, false],
    ]);
    expect(images.preloads).toHaveLength(1);
    expect(images.preloads[0]).toHaveLength(1);
  });

  it('an extending search adds only new members, keeps the position and never spins', async () => {
    dispatch(AdActions.searchAdsSuccess(true, [card('a'), card('b')]));
    dispatch(AdActions.updateCurrAdIndex(1));
    dispatch(AdActions.appendDislikedId('a'));
    world.server.route('GET', '/ad/v2/search', {
      body: [card('b'), card('c'), card('c')],
    });
    dispatch(AdActions.searchAds(false));
    await until(() => count(AdTypes.SEARCH_ADS_SUCCESS) === 2);
    expect(deckIds()).toEqual(['a', 'b', 'c']);
    expect(state().ad).toMatchObject({currentIndex: 1, dislikedIds: ['a']});
    await until(() => spinnerSets().length === 2);
    expect(spinnerSets().map(([, on]) => on)).toEqual([false, false]);
  });

  it.each([
    ['a failure', {status: 500}],
    ['a reply of another shape', {body: {ads: []}}],
    ['a portal page', {body: '<html></html>'}],
  ])('%s leaves a deck with cards to come as it was', async (_name, reply) => {
    dispatch(AdActions.searchAdsSuccess(true, [card('a'), card('b')]));
    dispatch(AdActions.updateCurrAdIndex(1));
    world.server.route('GET', '/ad/v2/search', reply);
    dispatch(AdActions.searchAds(true));
    await until(() => spinnerSets().length === 2);
    expect(deckIds()).toEqual(['a', 'b']);
    expect(state().ad.currentIndex).toBe(1);
    expect(state().animation[ANIMATION_KEY.ADS_SEARCHING]).toBe(false);
  });

  it('a failed replacing search empties a used-up deck, so the empty view shows', async () => {
    dispatch(AdActions.searchAdsSuccess(true, [card('a'), card('b')]));
    dispatch(AdActions.updateCurrAdIndex(2));
    world.server.route('GET', '/ad/v2/search', {status: 500});
    dispatch(AdActions.searchAds(true));
    await until(() => spinnerSets().length === 2);
    expect(state().ad).toMatchObject({searchAds: [], currentIndex: 0});
  });

  it('of two quick searches only the later reply counts', async () => {
    let call = 0;
    world.server.route('GET', '/ad/v2/search', () => {
      call += 1;
      return call === 1
        ? {body: [card('first')], delayMs: 60}
        : {body: [card('second')]};
    });
    dispatch(AdActions.searchAds(true));
    await world.server.waitForRequests(1);
    dispatch(AdActions.searchAds(true));
    await until(() => count(AdTypes.SEARCH_ADS_SUCCESS) === 1);
    await world.settle(100);
    expect(deckIds()).toEqual(['second']);
    expect(state().animation[ANIMATION_KEY.ADS_SEARCHING]).toBe(false);
  });
});

describe('own post', () => {
  beforeEach(() => {
    dispatch(
      ProfileActions.getMyProfileSuccess({
        id: 'me',
        ad: {text: 'old', visibleAt: null},
      }),
    );
  });

  it("hiding stores the server's end of the pause and never an older text", async () => {
    world.server.route('PUT', '/ad/v2/me/hide', {
      body: {visibleAt: 4_000_000_000_000},
      delayMs: 40,
    });
    dispatch(AdActions.hideMyAd(PauseAccountOption.ALWAYS));
    await world.server.waitForRequests(1);
    dispatch(ProfileActions.updateAd({text: 'newer', visibleAt: null}));
    await until(() => state().profile.ad?.visibleAt === 4_000_000_000_000);
    expect(world.server.requests[0].json()).toEqual({adHideOption: 'ALWAYS'});
    expect(state().profile.ad?.text).toBe('newer');
  });

  it('showing clears the pause on success only, keeping a newer text', async () => {
    dispatch(ProfileActions.updateAd({text: 'old', visibleAt: 9e12}));
    world.server.route('PUT', '/ad/v2/me/show', {status: 500});
    dispatch(AdActions.showMyAd());
    await world.server.waitForRequests(1);
    await world.settle(40);
    expect(state().profile.ad?.visibleAt).toBe(9e12);

    world.server.route('PUT', '/ad/v2/me/show', {delayMs: 40});
    dispatch(AdActions.showMyAd());
    await world.server.waitForRequests(2);
    dispatch(ProfileActions.updateAd({text: 'newer', visibleAt: 9e12}));
    await until(() => state().profile.ad?.visibleAt === null);
    expect(world.server.requests[1].json()).toEqual({});
    expect(state().profile.ad?.text).toBe('newer');
  });

  it('a text change shows at once; an empty text is sent', async () => {
    world.server.route('PUT', '/ad/me/text', {status: 200});
    dispatch(AdActions.updateMyAdText(''));
    expect(state().profile.ad).toEqual({text: '', visibleAt: null});
    await world.server.waitForRequests(1);
    expect(world.server.requests[0].json()).toEqual({text: ''});
    await world.settle(30);
    expect(state().profile.ad?.text).toBe('');
    expect(state().notification.queue).toEqual([]);
  });

  it.each([
    ['a server error', {status: 500}],
    [
      'a portal page at 200',
      {body: '<html>Wi-Fi</html>', headers: {'Content-Type': 'text/html'}},
    ],
  ])(
    'after %s the held text comes back and the member is told once',
    async (_case, reply) => {
      world.server.route('PUT', '/ad/me/text', reply);
      dispatch(AdActions.updateMyAdText('new words'));
      expect(state().profile.ad?.text).toBe('new words');
      await until(() => state().profile.ad?.text === 'old');
      expect(state().notification.queue).toEqual([GENERIC_ERROR_NOTICE]);
    },
  );

  it('a pause that carries a notice raises it after the reply, and an error in its place on failure', async () => {
    const notice = {type: SnackBarType.SUCCESS, title: 'done', body: 'b'};
    world.server.route('PUT', '/ad/v2/me/hide', {status: 503});
    dispatch(AdActions.hideMyAd(PauseAccountOption.ALWAYS, notice));
    await world.server.waitForRequests(1);
    await until(() => state().notification.queue.length > 0);
    expect(state().notification.queue).toEqual([GENERIC_ERROR_NOTICE]);

    world.server.route('PUT', '/ad/v2/me/hide', {
      body: {visibleAt: 4_000_000_000_000},
      delayMs: 30,
    });
    dispatch(AdActions.hideMyAd(PauseAccountOption.ALWAYS, notice));
    await world.server.waitForRequests(2);
    expect(state().notification.queue).toHaveLength(1);
    await until(() => state().notification.queue.length === 2);
    expect(state().notification.queue[1]).toEqual(notice);
    expect(state().profile.ad?.visibleAt).toBe(4_000_000_000_000);
  });
});
