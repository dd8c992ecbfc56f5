/*
 * Drives the call screen and the incoming-call screen on a real store with a fake video room, and
 * checks what they dispatch, what they ask of the room and which routes stay open. The store runs
 * an idle root workflow, so no request is answered: a test plays the server by dispatching
 * callSuccess or callFailure, and plays the room by calling the handlers from room.events(). Time
 * is faked, so deadlines and heartbeats move only when wait() advances the clock. The heartbeat
 * table checks the period rule by itself, without a screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {
  installFakeVideoRoom,
  FakeVideoRoom,
} from '../../../test/platform/fakeVideoRoom';
import {createTestStore, TestStore} from '../../../test/store';
import {setVideoRoom} from '../../Platform/VideoRoom';
import {NavigationService} from '../../Services/NavigationService';
import {ChatActions} from '../../State/slices/chat';
import {ProfileActions} from '../../State/slices/profile';
import {SocketTypes} from '../../State/slices/socket';
import {VideoCallActions, VideoCallTypes} from '../../State/slices/videoCall';
import {IncomingCallModal} from './IncomingCallModal';
import {VideoCall} from './VideoCall';
import {heartbeatPeriodMs} from './videoCallRules';

let testStore: TestStore;
let room: FakeVideoRoom;

beforeEach(async () => {
  // The idle workflow leaves requests as bare recorded actions, so a test can count them without a
  // reply changing the state behind its back.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  room = installFakeVideoRoom();
  // Faked only after the awaited store creation. From here Date.now() stands still as well, and
  // the expiry times below are computed from it.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Unmounting comes first, because the call screen still dispatches on its way out if it was not
  // hung up; the store and the room must outlive it.
  cleanup();
  jest.useRealTimers();
  setVideoRoom(null);
  await testStore.teardown();
});

const styles = StyleSheet.create({root: {flex: 1}});
/**
 * Wrapped in act so that the renders and effects an action causes have run before the next
 * expectation.
 */
const dispatch = (action: {type: string}) =>
  act(() => {
    testStore.store.dispatch(action);
  });
/**
 * Counts recorded actions of one type; use actionsOf when the payload matters too.
 */
const typesOf = (type: string) =>
  testStore.types().filter(t => t === type).length;
const actionsOf = (type: string) =>
  testStore.actions.filter(action => action.type === type);
/**
 * Moves the faked timers and the faked Date together, and flushes the renders they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A call record as the make or join reply would store it. The spread comes last, so a field passed
 * as undefined really removes the default, as the heartbeat test does with the interval. The
 * invitation lasts 60 s, longer than the 38 s the longest heartbeat test runs.
 */
const record = (fields: object = {}) => ({
  id: 'call-1',
  token: 'token-1',
  invitationExpiredAt: Date.now() + 60_000,
  heartbeatIntervalSecs: 30,
  ...fields,
});

function mount() {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'VideoCall', component: VideoCall},
              {name: 'IncomingCall', component: IncomingCallModal},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/**
 * The navigator starts on Home, so the call screen lies on top of it and ['Home'] later means that
 * the screen has closed. The zero wait runs timers that are already due.
 */
function openCall() {
  mount();
  act(() => NavigationService.navigate('VideoCall', {othersId: 'other'}));
  wait(0);
}

/**
 * Looks the button up by its spoken label, so a press also proves that the label is there.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByRole('button', {name}));
  });

describe('heartbeat period', () => {
  // The beat comes one second before the server's interval ends: 30 s gives 29,000 ms and 1.5 s
  // gives 500 ms. At 1 s or less nothing would remain after that second, so the interval itself is
  // used. An absent interval gives 19,000 ms, the same as 20 s. The upper bound is 2,147,483,647
  // ms, the longest delay a JavaScript timer takes; a longer one would fire almost at once.
  it.each([
    [30, 29_000],
    [20, 19_000],
    [1.5, 500],
    [undefined, 19_000],
    [2, 1_000],
    // At most the server's interval, and still positive.
    [1, 1_000],
    [0.5, 500],
    [0.25, 250],
    // Unusable intervals count as absent.
    [0, 19_000],
    [-3, 19_000],
    [NaN, 19_000],
    [Infinity, 19_000],
    [-Infinity, 19_000],
    // The longest timer is the bound of the period, not of the interval.
    [2_147_484.647, 2_147_483_647],
    [2_147_484.648, 19_000],
    [1e9, 19_000],
  ])('interval %p s gives %p ms', (interval, period) => {
    expect(heartbeatPeriodMs(interval)).toBe(period);
  });

  it('a huge interval from the server beats at the default period, not at once again', () => {
    openCall();
    dispatch(
      VideoCallActions.callSuccess(record({heartbeatIntervalSecs: 1e9})),
    );
    act(() => room.events().onRoomDidConnect?.());
    // With an overflowing timer delay, many beats would already have been sent within these 120
    // ms.
    wait(120);
    expect(typesOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toBe(1);
    // Completes exactly 19,000 ms since the first beat, so the second one falls due here.
    wait(19_000 - 120);
    expect(typesOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toBe(2);
  });
});

describe('the call screen', () => {
  it('waits for the record, joins with its token, and beats at once then every period', () => {
    openCall();
    // Without a token in the state there is nothing to join with.
    expect(room.joins()).toEqual([]);
    dispatch(
      VideoCallActions.callSuccess(record({heartbeatIntervalSecs: undefined})),
    );
    expect(room.joins()).toEqual([
      {accessToken: 'token-1', enableAudio: true, enableVideo: true},
    ]);
    // The first beat belongs to the connected room, not to the join request, so it is sent here
    // without any wait.
    act(() => room.events().onRoomDidConnect?.());
    expect(actionsOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toEqual([
      expect.objectContaining({request: {callId: 'call-1'}}),
    ]);
    // One millisecond short of the default period, so that the next step pins the beat to exactly
    // 19,000 ms.
    wait(18_999);
    expect(typesOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toBe(1);
    wait(1);
    expect(typesOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toBe(2);
    // The other video: the beat goes on without a restart.
    act(() =>
      room.events().onParticipantAddedVideoTrack?.({
        participantSid: 'P',
        videoTrackSid: 'T',
      }),
    );
    expect(screen.getByTestId('remote-video-P-T')).toBeTruthy();
    // The third beat comes a full period after the second. Had the arriving video restarted the
    // effect, an extra beat would have been sent at once.
    wait(19_000);
    expect(typesOf(SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT)).toBe(3);
  });

  it('a new token leaves the room, then joins with it', () => {
    openCall();
    dispatch(VideoCallActions.callSuccess(record()));
    // Only the token differs. The first join has no disconnect before it, as no room had been
    // joined yet.
    dispatch(VideoCallActions.callSuccess(record({token: 'token-2'})));
    expect(room.callNames()).toEqual(['connect', 'disconnect', 'connect']);
    expect(room.joins()[1].accessToken).toBe('token-2');
  });

  it('without a record it ends by itself one hour and one second after opening', () => {
    openCall();
    // The waiting dots would draw some 200,000 frames in this hour: they
    // stand still, as they are not what this test looks at.
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(() => 0);
    // The invitation wait has just run out, but the hang-up follows a second later, so the screen
    // is still open.
    wait(60 * 60 * 1000);
    frames.mockRestore();
    expect(routeNames()).toEqual(['Home', 'VideoCall']);
    wait(2000);
    expect(routeNames()).toEqual(['Home']);
    // No record ever came, so there is no call id to send an end request for; the socket event
    // goes out regardless.
    expect(typesOf(VideoCallTypes.END_CALL)).toBe(0);
    expect(typesOf(SocketTypes.SEND_SOCKET_CALL_END_EVENT)).toBeGreaterThan(0);
  });

  it('a lapsed invitation hangs up 1000 ms later with an end request', () => {
    openCall();
    dispatch(
      VideoCallActions.callSuccess(
        record({invitationExpiredAt: Date.now() + 3000}),
      ),
    );
    // The invitation lapses at 3000 ms and the hang-up is due 1000 ms after that. Checking at 3900
    // and again at 5000 ms brackets it and leaves room for the countdown's own ticking.
    wait(3900);
    expect(routeNames()).toEqual(['Home', 'VideoCall']);
    wait(1100);
    expect(routeNames()).toEqual(['Home']);
    expect(actionsOf(VideoCallTypes.END_CALL)).toEqual([
      expect.objectContaining({callId: 'call-1'}),
    ]);
  });

  it('the other video arriving within that second keeps the call', () => {
    openCall();
    dispatch(
      VideoCallActions.callSuccess(
        record({invitationExpiredAt: Date.now() + 3000}),
      ),
    );
    // Between the lapse at 3000 ms and the hang-up due about 4000 ms, so the pending timer has to
    // be cancelled by the video.
    wait(3500);
    act(() =>
      room.events().onParticipantAddedVideoTrack?.({
        participantSid: 'P',
        videoTrackSid: 'T',
      }),
    );
    wait(5000);
    expect(routeNames()).toEqual(['Home', 'VideoCall']);
    expect(typesOf(VideoCallTypes.END_CALL)).toBe(0);
  });

  it('hanging up before the make reply: no end request, one close, "call/end" on every run', () => {
    openCall();
    press('End video chat');
    expect(routeNames()).toEqual(['Home']);
    expect(typesOf(VideoCallTypes.END_CALL)).toBe(0);
    // Closing the route also fires beforeRemove and the unmount cleanup. Both find the call
    // already closed, which keeps this count and the next at one.
    expect(typesOf(VideoCallTypes.CLEAR_CALL_STATE)).toBe(1);
    expect(typesOf(SocketTypes.SEND_SOCKET_CALL_END_EVENT)).toBe(1);
    expect(testStore.state().videoCall).toEqual({});
  });

  it('the room going down after a hang-up emits "call/end" again but closes once', () => {
    openCall();
    dispatch(VideoCallActions.callSuccess(record()));
    // The handlers are taken before the press, since the screen that supplied them is gone
    // afterwards.
    const events = room.events();
    press('End video chat');
    act(() => events.onRoomDidDisconnect?.({roomName: 'r'}));
    expect(actionsOf(VideoCallTypes.END_CALL)).toHaveLength(1);
    expect(typesOf(VideoCallTypes.CLEAR_CALL_STATE)).toBe(1);
    // One event from the hang-up and one from the late disconnect: endSequence repeats the event,
    // while its closing part runs once.
    expect(typesOf(SocketTypes.SEND_SOCKET_CALL_END_EVENT)).toBe(2);
    expect(routeNames()).toEqual(['Home']);
  });

  it('the system back hangs up as the end button does', () => {
    openCall();
    dispatch(VideoCallActions.callSuccess(record()));
    // The screen holds this removal back, hangs up, and then leaves through its own close.
    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['Home']);
    expect(actionsOf(VideoCallTypes.END_CALL)).toHaveLength(1);
    expect(room.callNames()).toContain('disconnect');
    expect(testStore.state().videoCall).toEqual({});
  });

  it('a failed request closes the waiting screen', () => {
    openCall();
    // The failure reaches the screen through requestFailed in the state, not through a missing
    // record.
    dispatch(VideoCallActions.callFailure());
    expect(routeNames()).toEqual(['Home']);
    expect(testStore.state().videoCall).toEqual({});
  });

  it('switches the camera and microphone, and falls back to the avatar when the video goes', async () => {
    openCall();
    dispatch(VideoCallActions.callSuccess(record()));
    expect(screen.getByTestId('local-video')).toBeTruthy();
    // The toggle awaits the room's answer before it sets its state, so an async act is needed to
    // let that promise settle.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Turn camera off'}));
    });
    expect(screen.queryByTestId('local-video')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Mute microphone'}));
    });
    expect(
      screen.getByRole('button', {name: 'Unmute microphone'}),
    ).toBeTruthy();
    const track = {participantSid: 'P', videoTrackSid: 'T'};
    act(() => room.events().onParticipantAddedVideoTrack?.(track));
    // A removal that names another track of the same participant must not blank the video being
    // shown.
    act(() =>
      room.events().onParticipantRemovedVideoTrack?.({
        participantSid: 'P',
        videoTrackSid: 'other',
      }),
    );
    expect(screen.getByTestId('remote-video-P-T')).toBeTruthy();
    act(() => room.events().onParticipantRemovedVideoTrack?.(track));
    expect(screen.queryByTestId('remote-video-P-T')).toBeNull();
    // The in-call layout stays when the track goes: the call has not ended, only its video has.
    expect(screen.getByTestId('own-inset')).toBeTruthy();
  });
});

describe('the incoming call', () => {
  // The calling flag is raised before mounting, because the screen takes its first value as the
  // baseline and reacts only to later changes.
  function openIncoming(invitationExpiredAt = Date.now() + 30_000) {
    dispatch(ChatActions.updateSingleCalling('caller', true));
    mount();
    act(() =>
      NavigationService.navigate('IncomingCall', {
        callId: 'call-9',
        invitationExpiredAt,
        othersId: 'caller',
      }),
    );
    wait(0);
  }

  it('ignores the caller giving up within 500 ms, and closes when it happens later', () => {
    openIncoming();
    // A drop at 300 ms lies within the grace time. The second drop comes at 2000 ms and counts.
    wait(300);
    dispatch(ChatActions.updateSingleCalling('caller', false));
    expect(routeNames()).toEqual(['Home', 'IncomingCall']);
    dispatch(ChatActions.updateSingleCalling('caller', true));
    wait(1700);
    dispatch(ChatActions.updateSingleCalling('caller', false));
    expect(routeNames()).toEqual(['Home']);
    expect(typesOf(VideoCallTypes.END_CALL)).toBe(0);
  });

  it('an invitation already past closes it at once', () => {
    openIncoming(Date.now() - 1);
    expect(routeNames()).toEqual(['Home']);
  });

  it('decline ends the call and emits "call/end"; accept goes through the permission gate', () => {
    openIncoming();
    press('Decline');
    expect(actionsOf(VideoCallTypes.END_CALL)).toEqual([
      expect.objectContaining({callId: 'call-9'}),
    ]);
    expect(typesOf(SocketTypes.SEND_SOCKET_CALL_END_EVENT)).toBe(1);
    expect(routeNames()).toEqual(['Home']);

    // Declining closed the first screen, so accepting needs a fresh one.
    act(() =>
      NavigationService.navigate('IncomingCall', {
        callId: 'call-9',
        invitationExpiredAt: Date.now() + 30_000,
        othersId: 'caller',
      }),
    );
    wait(0);
    press('Accept');
    expect(routeNames()).toEqual(['Home']);
    // No workflow opens the gate here, so the test takes the callback out of the action and runs
    // it as a granted permission would. Only then is the join requested.
    const [gate] = actionsOf(
      VideoCallTypes.OPEN_VIDEO_CALL_MODAL,
    ) as unknown as {
      callback: () => void;
      othersId: string;
    }[];
    expect(gate.othersId).toBe('caller');
    act(() => gate.callback());
    expect(actionsOf(VideoCallTypes.JOIN_CALL)).toEqual([
      expect.objectContaining({callId: 'call-9'}),
    ]);
  });
});
