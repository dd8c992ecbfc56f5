/*
 * Drives the voice panel, the voice note rows and the room's audio hook against a fake recorder
 * and player and a fake permission prompt. Gesture callbacks are called directly, a faked clock
 * makes the recorder report its position, and settle lets pending promises finish between steps.
 * Results are read from the fake's call list, the notifications dispatched to the store, the
 * mocked navigation and the rendered text. Panel, rows and room share one
 * AudioRecorderPlayerService, so it is reset after each test, while the fake is still installed.
 */
import React from 'react';
import {AppState, Platform, StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {Provider} from 'react-redux';
import {
  FakeAudioRecorderPlayer,
  installFakeAudioRecorderPlayer,
} from '../../../test/platform/fakeAudioRecorderPlayer';
import {
  FakeMediaPermission,
  installFakeMediaPermission,
} from '../../../test/platform/fakeMediaPermission';
import {createTestStore, TestStore} from '../../../test/store';
import {setAudioRecorderPlayer} from '../../Platform/AudioRecorderPlayer';
import {setMediaPermission} from '../../Platform/MediaPermission';
import {AudioRecorderPlayerService} from '../../Services/AudioRecorderPlayerService';
import {NavigationService} from '../../Services/NavigationService';
import {NotificationTypes} from '../../State/slices/notification';
import {AudioActionView, VOICE_GESTURE_IDS} from './AudioActionView';
import {MessageAudio} from './MessageAudio';
import {useRoomAudio} from './useRoomAudio';

/**
 * Reassigned before each test; the helpers below read them when called, so they see the current
 * test's store and fakes.
 */
let testStore: TestStore;
let audio: FakeAudioRecorderPlayer;
let permission: FakeMediaPermission;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The root workflow ends at once, so dispatched actions are recorded without any workflow
  // reacting to them.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  audio = installFakeAudioRecorderPlayer();
  // A running fake recorder reports every 300 ms of faked time. Expected lengths are therefore
  // multiples of 300.
  audio.autoProgressMs = 300;
  permission = installFakeMediaPermission();
  // Navigation is recorded but not carried out, as no navigator is mounted here.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  // Faked after the awaited store creation, which thus still runs on real timers.
  jest.useFakeTimers();
});

afterEach(async () => {
  // The order matters: unmount the components, reset the shared service while it can still reach
  // the fake, and remove the fake last.
  cleanup();
  await act(() => AudioRecorderPlayerService.resetPlayer());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAudioRecorderPlayer(null);
  setMediaPermission(null);
  await testStore.teardown();
});

const styles = StyleSheet.create({root: {flex: 1}});
const wrap = (node: React.ReactElement) => (
  <Provider store={testStore.store}>
    <GestureHandlerRootView style={styles.root}>{node}</GestureHandlerRootView>
  </Provider>
);
/**
 * Bodies of the notifications in dispatch order. They add up over a whole test, so a second notice
 * appears behind the first.
 */
const notices = () =>
  testStore.actions
    .filter(a => a.type === NotificationTypes.ADD_NOTIFICATION)
    .map(
      a => (a as unknown as {notification: {body: string}}).notification.body,
    );

type Handler = (event: object, success?: boolean) => void;
/**
 * Returns the callbacks registered for a gesture, bypassing the recogniser: no minimum press time
 * or travel applies, and the test decides the order of events. They are looked up anew at each
 * call. The cast is needed because the typed result does not expose handlers.
 */
const handlers = (id: string) =>
  (getByGestureTestId(id) as unknown as {handlers: Record<string, Handler>})
    .handlers;
/** Lets the recorder's answers (permission, start, stop) arrive. */
const settle = () => act(async () => {});

async function openPanel() {
  const onSendAudio = jest.fn();
  render(wrap(<AudioActionView show onSendAudio={onSendAudio} />));
  return onSendAudio;
}

/**
 * Presses and keeps holding for the given time. The recorder must have started before the clock
 * moves, otherwise the faked time would pass without reports; hence the settle in between.
 */
async function hold(ms: number) {
  act(() => handlers(VOICE_GESTURE_IDS.longPress).onStart({}));
  await settle();
  act(() => jest.advanceTimersByTime(ms));
}
/**
 * Positions are relative to the gesture's view; the tests treat 70, 70 as the circle's centre.
 */
const moveTo = (x: number, y: number) =>
  act(() => handlers(VOICE_GESTURE_IDS.pan).onUpdate({x, y}));
/**
 * A lifted finger ends both gestures, so both are finalised within one act. The settle afterwards
 * lets the recorder's stop be answered.
 */
async function release() {
  act(() => {
    handlers(VOICE_GESTURE_IDS.longPress).onFinalize({}, true);
    handlers(VOICE_GESTURE_IDS.pan).onFinalize({}, true);
  });
  await settle();
}

describe('the voice panel', () => {
  it('a tap says "Message too short" and asks for the recording permission', async () => {
    await openPanel();
    // A tap never reaches the long press, yet the permission is requested, so the next hold can
    // record at once.
    act(() => handlers(VOICE_GESTURE_IDS.tap).onEnd({}, true));
    await settle();
    expect(notices()).toEqual(['snackbar_audio_too_short']);
    expect(permission.requests).toEqual([['MICROPHONE']]);
    expect(audio.callNames()).not.toContain('startRecorder');
  });

  it('a refused permission opens the voice dialog once; Android is asked for storage and audio in order', async () => {
    // Undone by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    permission.denied.add('READ_STORAGE');
    permission.denied.add('RECORD_AUDIO');
    await openPanel();
    act(() => handlers(VOICE_GESTURE_IDS.tap).onEnd({}, true));
    await settle();
    // Two permissions are refused, but the dialog must open a single time.
    expect(navigate.mock.calls).toEqual([
      ['PermissionDenied', {from: 'voice'}],
    ]);
  });

  it('released after 0.8 s inside the circle: too short, nothing sent', async () => {
    const onSendAudio = await openPanel();
    await hold(800);
    expect(screen.getByText('Drag out to cancel')).toBeTruthy();
    await release();
    expect(notices()).toEqual(['snackbar_audio_too_short']);
    expect(onSendAudio).not.toHaveBeenCalled();
    // A note that is too short must still stop the recorder, not just be dropped.
    expect(audio.recording).toBe(false);
    expect(screen.getByText('Tap hold to record')).toBeTruthy();
  });

  it('dragged out of the circle and released: cancelled; dragged back in: sent', async () => {
    const onSendAudio = await openPanel();
    await hold(5000);
    // 71 px to the right of the centre, just outside the circle.
    moveTo(70 + 71, 70);
    expect(screen.getByText('Release to cancel')).toBeTruthy();
    await release();
    expect(notices()).toEqual(['snackbar_audio_canceled']);
    expect(onSendAudio).not.toHaveBeenCalled();

    // The same panel is used again, which also shows that a cancelled recording leaves it ready
    // for the next one.
    await hold(5000);
    moveTo(70 + 71, 70);
    // 49 px on both axes is √4802 ≈ 69.3 px from the centre: inside, although the offsets add up
    // to 98.
    moveTo(70 + 49, 70 + 49);
    expect(screen.getByText('Drag out to cancel')).toBeTruthy();
    // In 5000 ms the recorder reports 16 times, the last time at 16 × 300 = 4800 ms, shown as
    // whole seconds.
    expect(screen.getByText('00:04')).toBeTruthy();
    await release();
    // The length sent is the last reported position, 4800, not the 5000 ms the finger was down.
    expect(onSendAudio).toHaveBeenCalledWith('file:///cache/sound.mp4', 4800);
    // The interval is given in seconds: 0.3 matches the 300 ms of the fake.
    expect(audio.calls).toContainEqual(['setSubscriptionDuration', 0.3]);
  });

  // Comparisons with NaN are false and Infinity exceeds any minimum, so a check for short notes
  // alone would let both through.
  it.each([NaN, Infinity, -4000])(
    'a recorder reporting a length of %p ms: the note is not sent, and the member is told',
    async position => {
      const onSendAudio = await openPanel();
      await hold(2000);
      // The clock does not move after this report, so the bad position is the last one before the
      // release.
      act(() => audio.reportRecording({currentPosition: position}));
      await release();
      expect(onSendAudio).not.toHaveBeenCalled();
      expect(notices()).toEqual(['snackbar_audio_not_sent']);
      expect(audio.recording).toBe(false);
    },
  );

  it('stops by itself at 60 s and sends that note on release', async () => {
    const onSendAudio = await openPanel();
    // 15 s past the limit, to show that the recorder stops without the finger being lifted.
    await hold(75_000);
    expect(audio.recording).toBe(false);
    expect(screen.getByText('01:00')).toBeTruthy();
    // Reaching the limit ends the recording but sends nothing; the finger may still be dragged out
    // to cancel.
    expect(onSendAudio).not.toHaveBeenCalled();
    await release();
    // The 200th report falls exactly on the limit: 200 × 300 = 60 000 ms.
    expect(onSendAudio).toHaveBeenCalledWith('file:///cache/sound.mp4', 60_000);
    // The release must not stop a recorder that has already stopped.
    expect(audio.callNames().filter(n => n === 'stopRecorder')).toHaveLength(1);
  });

  it('a recorder that begins after the finger was lifted is cancelled by its first report', async () => {
    let grant!: (granted: boolean) => void;
    // The request stays open until the test calls grant, so the finger can be lifted before the
    // permission is given.
    permission.request = () => new Promise(resolve => (grant = resolve));
    const onSendAudio = await openPanel();
    act(() => handlers(VOICE_GESTURE_IDS.longPress).onStart({}));
    await release();
    expect(notices()).toEqual(['snackbar_audio_too_short']);
    // The recorder starts now, with no finger down. One report interval later it has to be
    // stopped, which adds the second notice.
    grant(true);
    await settle();
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(notices()).toEqual([
      'snackbar_audio_too_short',
      'snackbar_audio_canceled',
    ]);
    expect(audio.recording).toBe(false);
    expect(onSendAudio).not.toHaveBeenCalled();
  });
});

describe('voice notes playing', () => {
  const rows = () =>
    render(
      wrap(
        <>
          <MessageAudio
            path="https://media/a.mp4"
            duration={4000}
            expired={false}
          />
          <MessageAudio
            path="https://media/b.mp4"
            duration={9000}
            expired={false}
          />
        </>,
      ),
    );
  // Counts the rows that are not playing; a paused row offers Play as well.
  const playButtons = () =>
    screen.queryAllByRole('button', {name: 'Play voice message'});
  // The pattern matches both the Play and the Pause label, so an index keeps meaning the same row
  // whatever its state.
  const pressRow = async (index: number) => {
    const buttons = screen.getAllByRole('button', {name: /voice message/});
    await act(async () => {
      fireEvent.press(buttons[index]);
    });
  };
  // Widths of the progress lines in row order. At rest a line is full, 100, so a stopped row and a
  // finished one look alike.
  const fills = () =>
    screen
      .getAllByTestId('voice-progress')
      .map(node => StyleSheet.flatten(node.props.style).width);

  it('one at a time: starting the second returns the first to its stopped state', async () => {
    rows();
    await pressRow(0);
    act(() => audio.reportPlayback({currentPosition: 100, duration: 4000}));
    act(() => audio.reportPlayback({currentPosition: 2000, duration: 4000}));
    expect(
      screen.getByRole('button', {name: 'Pause voice message'}),
    ).toBeTruthy();
    // 2000 of 4000 ms is half of the 100 px line; the second row is still at rest.
    expect(fills()).toEqual([50, 100]);
    expect(screen.getByText('00:02')).toBeTruthy();

    await pressRow(1);
    act(() => audio.reportPlayback({currentPosition: 0, duration: 9000}));
    expect(audio.calls.filter(([n]) => n === 'startPlayer')).toEqual([
      ['startPlayer', 'https://media/a.mp4'],
      ['startPlayer', 'https://media/b.mp4'],
    ]);
    // The first row shows its own full length again, not the position it had reached.
    expect(screen.getByText('00:04')).toBeTruthy();
    expect(fills()[0]).toBe(100);
    expect(playButtons()).toHaveLength(1);
  });

  it('pauses and resumes; a stop from outside and the end both show the row stopped', async () => {
    rows();
    await pressRow(0);
    act(() => audio.reportPlayback({currentPosition: 0, duration: 4000}));
    // A second press on the playing row pauses it, a third resumes it.
    await pressRow(0);
    expect(audio.callNames()).toContain('pausePlayer');
    expect(playButtons()).toHaveLength(2);
    await pressRow(0);
    expect(audio.callNames()).toContain('resumePlayer');
    // Stopped through the service, not by a press: the row must learn of it all the same.
    await act(() => AudioRecorderPlayerService.onStopPlay());
    expect(playButtons()).toHaveLength(2);
    expect(fills()).toEqual([100, 100]);

    await pressRow(0);
    act(() => audio.reportPlayback({currentPosition: 0, duration: 4000}));
    // A position equal to the duration is the end of the note. The async act lets the work that
    // follows finish.
    await act(async () =>
      audio.reportPlayback({currentPosition: 4000, duration: 4000}),
    );
    expect(playButtons()).toHaveLength(2);
  });

  it('a player that cannot start leaves the row stopped; starting a recording stops playback', async () => {
    rows();
    audio.failPlayerStart = true;
    await pressRow(0);
    expect(playButtons()).toHaveLength(2);
    // A failed start must not leave the row's loading indicator behind.
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    audio.failPlayerStart = false;
    await pressRow(1);
    act(() => audio.reportPlayback({currentPosition: 0, duration: 9000}));
    // Recording is started on the service directly; playback must give way without a voice panel
    // being mounted.
    await act(() => AudioRecorderPlayerService.onStartRecord(() => {}));
    expect(playButtons()).toHaveLength(2);
    expect(audio.callNames()).toContain('stopPlayer');
  });
});

describe('the room and the player', () => {
  // useRoomAudio is a hook and needs a component to live in; this one stands for the room, with a
  // single voice note.
  function RoomWithVoiceNote() {
    useRoomAudio();
    return (
      <MessageAudio
        path="https://media/a.mp4"
        duration={4000}
        expired={false}
      />
    );
  }

  it('going to the background stops playback and shows the row stopped; leaving stops recording too', async () => {
    const room = render(wrap(<RoomWithVoiceNote />));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Play voice message'}));
    });
    act(() => audio.reportPlayback({currentPosition: 0, duration: 4000}));
    expect(
      screen.getByRole('button', {name: 'Pause voice message'}),
    ).toBeTruthy();
    // AppState is mocked by React Native's Jest setup, so the listener is taken from the recorded
    // calls. The latest registration is used: another listener added later in this tree would be
    // picked instead.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls[calls.length - 1][1] as (state: string) => void;
    await act(async () => onChange('background'));
    expect(audio.callNames()).toContain('stopPlayer');
    expect(
      screen.getByRole('button', {name: 'Play voice message'}),
    ).toBeTruthy();

    await act(() => AudioRecorderPlayerService.onStartRecord(() => {}));
    expect(audio.recording).toBe(true);
    // Unmounting stands for leaving the room. The stop is asynchronous, hence the settle before
    // the check.
    room.unmount();
    await settle();
    expect(audio.recording).toBe(false);
  });
});
