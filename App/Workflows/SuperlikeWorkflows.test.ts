/*
 * Drives the superlike workflows from dispatched actions and checks them by the requests that
 * reached a test server, the log of actions, the state and two spied navigation methods. Setup
 * gives each test a new world with a logged-in member and a four-card deck that stands on 'b'. A
 * test sets its routes before it dispatches, because the workflow starts at once. The work then
 * goes on in the background, so a test first waits for an action or flag that comes late in the
 * workflow, and only then checks what did or did not happen.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {createTestDatabase, TestDatabase} from '../../test/database';
import {parseMultipart} from '../../test/httpServer';
import {installFakeUploadForm} from '../../test/platform/fakeUploadForm';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {GiftType, MediaType, MessageType} from '../Constants/ChatEnums';
import {RouteName} from '../Constants/RouteNames';
import type {SearchAd} from '../Constants/ServerTypes';
import {NavigationService} from '../Services/NavigationService';
import {AdActions, AdTypes} from '../State/slices/ad';
import {AuthActions} from '../State/slices/auth';
import {ChatActions, ChatTypes} from '../State/slices/chat';
import {ImageTypes} from '../State/slices/image';
import {MatchActions, MatchTypes} from '../State/slices/match';
import {NotificationTypes} from '../State/slices/notification';
import {ProfileActions} from '../State/slices/profile';
import {
  NOTES_NOT_SENT_NOTICE,
  SENDER_GONE_NOTICE,
  superlikeWatchers,
} from './SuperlikeWorkflows';
import {waitUntil} from '../../test/waitUntil';

// Captured before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits in real time even while a test fakes the timers, when a plain setTimeout would stand still
 * until the fake clock is advanced.
 */
const realWait = (ms: number) =>
  new Promise(resolve => realSetTimeout(resolve, ms));

let world: WorkflowWorld;
let db: TestDatabase;
let navigate: jest.SpyInstance;
let goBackTo: jest.SpyInstance;
let files: string;

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const state = () => world.testStore.state();
/**
 * Reads the log as it stands at the call and counts what the setup dispatched too, so the deck
 * index action of beforeEach is already one entry.
 */
const actionsOf = (type: string) =>
  world.testStore.actions.filter(action => action.type === type);
const card = (id: string): SearchAd => ({profile: {id, displayName: id}});

/** The messages the server received, in arrival order. */
const sentMessages = () =>
  world.server.requests
    .filter(request => request.path === '/match/send-message')
    .map(
      request =>
        request.json() as {
          matchId: string;
          messageType: string;
          content: string;
          clientMessageId: string;
        },
    );

/**
 * Puts a real file at the path, with its own name as content, so an upload has something on disk
 * to refer to. The folder is removed after each test.
 */
function fileOf(name: string) {
  const path = join(files, name);
  writeFileSync(path, name);
  return path;
}

/** Answers the upload of each media type with a reply, or with a failure. */
function uploadsAnswer(replies: Partial<Record<MediaType, object | number>>) {
  // One route serves photos and voice notes, and the mediaType field of the form tells them apart.
  // A number becomes a bare status, so {IMAGE: 500} fails photos while an object for AUDIO is
  // returned as the reply body.
  world.server.route('POST', '/match/:id/media-from-file', async request => {
    const {fields} = await parseMultipart(request);
    const reply = replies[fields.mediaType as MediaType];
    return typeof reply === 'number' ? {status: reply} : {body: reply};
  });
}

beforeEach(async () => {
  world = await startWorkflowWorld([
    {name: 'matching', watchers: superlikeWatchers},
  ]);
  db = createTestDatabase();
  installFakeUploadForm();
  files = mkdtempSync(join(tmpdir(), 'corvo-superlike-'));
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  goBackTo = jest
    .spyOn(NavigationService, 'goBackToThrough')
    .mockImplementation(() => {});
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
  dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  // Index 1 of a, b, c, d is 'b', the receiver in most tests. A step forward from there would give
  // 2.
  dispatch(AdActions.searchAdsSuccess(true, ['a', 'b', 'c', 'd'].map(card)));
  dispatch(AdActions.updateCurrAdIndex(1));
  // A default answer for messages; a test that needs slow answers registers its own route for the
  // same path.
  world.server.route('POST', '/match/send-message', {body: {}});
});

afterEach(async () => {
  // Real timers come back first, since the accept test leaves the fake ones on and an awaited
  // teardown could otherwise hang on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await world.teardown();
  db.remove();
  rmSync(files, {recursive: true, force: true});
});

describe('sending a superlike', () => {
  it.each<[string, number]>([
    ['negative', -2500],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['under a second', 999],
  ])(
    'leaves out a voice note whose length is %s and tells the member, as for a failed upload',
    async (_case, duration) => {
      world.server.route('POST', '/match/superlike/:id', {
        body: {matchId: 'm1', permanent: false},
      });
      // The upload would succeed if it were tried, so the missing request shows that the length is
      // judged before anything is uploaded.
      uploadsAnswer({[MediaType.AUDIO]: {id: 'voice-1', expiredAt: 77}});
      dispatch(ChatActions.updateSuperlikeAudio(fileOf('voice.m4a'), duration));
      dispatch(MatchActions.superlike('b', GiftType.DONUT, ''));
      // The workflow puts this action after the last message and after any notice of lost notes,
      // so both can be checked once it is logged.
      await until(() => actionsOf(ChatTypes.START_CONVO).length === 1);
      expect(
        world.server.requests.filter(r => r.path.endsWith('/media-from-file')),
      ).toHaveLength(0);
      expect(sentMessages().map(m => m.messageType)).toEqual([
        MessageType.SUPERLIKE_GIFT,
      ]);
      expect(state().notification.queue).toContainEqual(
        NOTES_NOT_SENT_NOTICE.voice,
      );
    },
  );

  it('sends its notes in order under one id, tells of a failed photo and keeps the rest', async () => {
    // The delay keeps the superlike request open while the lines below clear the draft and move
    // the deck.
    world.server.route('POST', '/match/superlike/:id', {
      body: {matchId: 'm1', permanent: false},
      delayMs: 30,
    });
    // Each message is answered slowly: the next may only follow the answer.
    let inFlight = 0;
    // Holds the highest number of message requests open at once. With 15 ms per answer, a message
    // sent without waiting for the one before would raise it to 2.
    let mostInFlight = 0;
    world.server.route('POST', '/match/send-message', async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await realWait(15);
      inFlight -= 1;
      return {body: {}};
    });
    uploadsAnswer({
      [MediaType.IMAGE]: 500,
      [MediaType.AUDIO]: {id: 'voice-1', expiredAt: 77},
    });
    const photo = fileOf('photo.jpg');
    dispatch(
      ChatActions.updateSuperlikePhoto({
        path: photo,
        width: 10,
        height: 10,
        mime: 'image/jpeg',
      }),
    );
    dispatch(ChatActions.updateSuperlikeAudio(fileOf('voice.m4a'), 2500));
    dispatch(MatchActions.superlike('b', GiftType.DONUT, 'hi there'));
    // The composer closes and clears its draft while the requests run; the
    // member moves the deck meanwhile.
    dispatch(ChatActions.updateSuperlikePhoto(null));
    dispatch(ChatActions.updateSuperlikeAudio(null, null));
    // The deck goes from 1 to 2 during the request, so the step after sending must end at 3. A
    // step counted from the index at the time of sending would end at 2.
    dispatch(AdActions.updateCurrAdIndex(2));
    // Can be checked without waiting: the workflow reads the draft and raises the flag during the
    // dispatch, before its first request.
    expect(state().animation[ANIMATION_KEY.SUPERLIKE_SENDING]).toBe(true);

    await until(() => actionsOf(ChatTypes.START_CONVO).length === 1);

    expect(world.server.requests[0].json()).toEqual({giftType: 'DONUT'});
    const messages = sentMessages();
    expect(messages.map(m => m.messageType)).toEqual([
      MessageType.SUPERLIKE_GIFT,
      MessageType.SUPERLIKE_AUDIO,
      MessageType.SUPERLIKE_TEXT,
    ]);
    const notes = messages.map(m => JSON.parse(m.content));
    // The id is random, so it is taken from the gift and then expected in the other notes, which
    // proves that all three share it.
    const [{superlikeId}] = notes;
    expect(superlikeId).toMatch(/^[0-9a-f-]{36}$/);
    expect(notes).toEqual([
      {content: 'DONUT', superlikeId},
      {id: 'voice-1', expiredAt: 77, duration: 2500, superlikeId},
      {content: 'hi there', superlikeId},
    ]);
    // Unlike the shared superlike id, the client id is new for each message.
    expect(new Set(messages.map(m => m.clientMessageId)).size).toBe(3);
    expect(mostInFlight).toBe(1);
    expect(messages.every(m => m.matchId === 'm1')).toBe(true);

    // Beside the HTTP client's error notice of the failed upload.
    expect(state().notification.queue).toContainEqual(
      NOTES_NOT_SENT_NOTICE.photo,
    );
    // The refresh of recent uploads follows a delivered photo only, and this photo failed. The
    // voice note's upload does not ask for it.
    expect(actionsOf(ImageTypes.GET_ALBUM_MEDIAS)).toHaveLength(0);
    expect(state().animation[ANIMATION_KEY.SUPERLIKE_SENDING]).toBe(false);
    expect(goBackTo).toHaveBeenCalledWith(RouteName.Tab, RouteName.Superlike);
    expect(actionsOf(ChatTypes.START_CONVO)[0]).toMatchObject({matchId: 'm1'});
    expect(state().ad.currentIndex).toBe(3);
    // With permanent false there is no match yet, so no match screen opens and the received like
    // stays.
    expect(navigate).not.toHaveBeenCalled();
    expect(actionsOf(MatchTypes.REMOVE_RECEIVED_LIKE)).toHaveLength(0);
  });

  it('a delivered photo goes between the gift and the text and refreshes the uploads', async () => {
    world.server.route('POST', '/match/superlike/:id', {
      body: {matchId: 'm1'},
    });
    uploadsAnswer({[MediaType.IMAGE]: {id: 'p1', blurId: 'b1', expiredAt: 5}});
    dispatch(
      ChatActions.updateSuperlikePhoto({
        path: fileOf('photo.jpg'),
        width: 1,
        height: 1,
        mime: 'image/jpeg',
      }),
    );
    // A voice note without a length is no voice note.
    dispatch(ChatActions.updateSuperlikeAudio(fileOf('voice.m4a'), null));
    dispatch(MatchActions.superlike('b', GiftType.CHERRY, 'x'));
    await until(() => actionsOf(ChatTypes.START_CONVO).length === 1);
    const messages = sentMessages();
    expect(messages.map(m => m.messageType)).toEqual([
      MessageType.SUPERLIKE_GIFT,
      MessageType.SUPERLIKE_IMAGE,
      MessageType.SUPERLIKE_TEXT,
    ]);
    expect(JSON.parse(messages[1].content)).toEqual({
      id: 'p1',
      blurId: 'b1',
      expiredAt: 5,
      superlikeId: JSON.parse(messages[0].content).superlikeId,
    });
    expect(actionsOf(ImageTypes.GET_ALBUM_MEDIAS)).toHaveLength(1);
    // The one upload is the photo's; the recording without a length leads to none.
    expect(
      world.server.requests.filter(r => r.path.endsWith('media-from-file')),
    ).toHaveLength(1);
  });

  it('without notes and with an empty text only the gift goes', async () => {
    world.server.route('POST', '/match/superlike/:id', {
      body: {matchId: 'm1'},
    });
    dispatch(MatchActions.superlike('b', GiftType.COCKTAIL, ''));
    await until(() => actionsOf(ChatTypes.START_CONVO).length === 1);
    expect(sentMessages().map(m => m.messageType)).toEqual([
      MessageType.SUPERLIKE_GIFT,
    ]);
  });

  it.each([
    ['the card still in the deck', 'b', true],
    ['the card gone from the deck', 'zz', false],
  ])(
    'a match at once with %s removes the like and opens the match screen only for a card',
    async (_name, receiverId, opensMatch) => {
      world.server.route('POST', '/match/superlike/:id', {
        body: {matchId: 'm1', permanent: true},
      });
      dispatch(MatchActions.superlike(receiverId, GiftType.DONUT, ''));
      // The like is removed after the match screen would have opened, so once this action is
      // logged a missing navigate call is final.
      await until(
        () => actionsOf(MatchTypes.REMOVE_RECEIVED_LIKE).length === 1,
      );
      expect(actionsOf(MatchTypes.REMOVE_RECEIVED_LIKE)[0]).toMatchObject({
        adProfileId: receiverId,
      });
      if (opensMatch) {
        expect(navigate).toHaveBeenCalledWith(RouteName.Matched, {
          profile: {id: 'b', displayName: 'b'},
          matchId: 'm1',
        });
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    ['a failed reply', {status: 500}],
    ['a reply without a conversation', {body: {permanent: true}}],
  ])(
    '%s clears the flag and leaves the composer and the deck',
    async (_name, reply) => {
      world.server.route('POST', '/match/superlike/:id', reply);
      dispatch(MatchActions.superlike('b', GiftType.DONUT, 'hi'));
      // The flag is already true when dispatch returns, so false here means that the workflow has
      // reached its cleanup.
      await until(
        () => state().animation[ANIMATION_KEY.SUPERLIKE_SENDING] === false,
      );
      // Leaves time for a stray message or navigation to show up before the checks that nothing
      // happened.
      await world.settle(30);
      expect(sentMessages()).toHaveLength(0);
      expect(goBackTo).not.toHaveBeenCalled();
      // The one entry is the setup's own; a step of the deck would add a second.
      expect(actionsOf(AdTypes.UPDATE_CURR_AD_INDEX)).toHaveLength(1);
      expect(state().ad.currentIndex).toBe(1);
    },
  );
});

describe('accepting a superlike', () => {
  it('removes the card and the like first, writes the acceptance and opens the room 500 ms later', async () => {
    jest.useFakeTimers();
    world.server.route('POST', '/match/accept-superlike/:id', {body: {}});
    // The slash in the id shows that it is encoded in the request path, as m%2F1, but kept as it
    // is in the message and the route parameters.
    dispatch(MatchActions.acceptSuperlike('m/1', 'b'));
    const types = world.testStore.types();
    expect(types.indexOf(AdTypes.REMOVE_AD)).toBeLessThan(
      types.indexOf(MatchTypes.REMOVE_RECEIVED_LIKE),
    );
    // Both removals are logged while no request has arrived, so they do not depend on the server's
    // answer.
    expect(world.server.requests).toHaveLength(0);
    await waitUntil(() => actionsOf(ChatTypes.SEND_MESSAGE).length > 0);
    expect(world.server.requests[0].path).toBe('/match/accept-superlike/m%2F1');
    expect(actionsOf(ChatTypes.SEND_MESSAGE)[0]).toMatchObject({
      message: {
        matchId: 'm/1',
        messageType: MessageType.SUPERLIKE_ACCEPT,
        content: 'SUPERLIKE_ACCEPT',
      },
    });
    // 499 ms must open nothing and one more must open the room, which pins the delay to exactly
    // 500 ms.
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The fake clock only fires the timer; the workflow resumes through promises, which get their
    // turn during this real wait.
    await realWait(5);
    expect(navigate).toHaveBeenCalledWith(RouteName.Chatroom, {
      convoId: 'm/1',
      otherMemberId: 'b',
    });
  });

  // The last column is the number of sender-gone notices. Only code 0 gives one, so a missing code
  // must not be taken for 0.
  it.each([
    ['code 0', {status: 400, body: {code: 0}}, 1],
    ['another code', {status: 400, body: {code: 3}}, 0],
    ['a body without code', {status: 400, body: {message: 'no'}}, 0],
    ['an empty body', {status: 500}, 0],
  ])(
    'a refusal with %s opens nothing and sends no acceptance',
    async (_name, reply, notices) => {
      world.server.route('POST', '/match/accept-superlike/:id', reply);
      dispatch(MatchActions.acceptSuperlike('m1', 'b'));
      await world.server.waitForRequests(1);
      await world.settle(60);
      expect(actionsOf(ChatTypes.SEND_MESSAGE)).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
      // Filters by title, because a failed request may queue other notices as well.
      const gone = actionsOf(NotificationTypes.ADD_NOTIFICATION).filter(
        action =>
          (action as {notification?: {title?: string}}).notification?.title ===
          SENDER_GONE_NOTICE.title,
      );
      expect(gone).toHaveLength(notices);
    },
  );
});
