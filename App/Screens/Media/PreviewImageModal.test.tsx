/*
 * Opens one chat photo on fake timers and checks when it closes and how often its deletion is
 * requested. The cases differ in who sent the photo and in the selfDestruct field: only a receiver
 * without an explicit false gets the timer. The store runs no watchers, so deletions are counted
 * as recorded actions. The last tests cover the real-photo mark.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openHarnessRoute, routeNames} from '../../../test/kitNavigator';
import {
  createMediaStore,
  groundBehind,
  openMediaRoute,
} from '../../../test/mediaHarness';
import {Color} from '../../Components/Theme/Colors';
import {MessageType} from '../../Constants/ChatEnums';
import {RouteName} from '../../Constants/RouteNames';
import type {PreviewImageParams} from '../../Navigation/types';
import {ChatTypes} from '../../State/slices/chat';
import {IncomingCallModal} from '../VideoCall/IncomingCallModal';
import {PreviewImageModal} from './PreviewImageModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OWN_ID = 'me';

/**
 * Defaults describe a photo received from the other user with selfDestruct left out, which counts
 * as on.
 */
const photoParams = (
  fields: Partial<PreviewImageParams> = {},
): PreviewImageParams => ({
  uri: 'https://media/match/c1/img-1',
  messageType: MessageType.IMAGE,
  sender: 'other',
  mediaId: 'img-1',
  messageId: 'msg-1',
  ...fields,
});

/**
 * Registers the call screen too, so that a call can be put on top of the photo.
 */
function openPhoto(params: PreviewImageParams) {
  const media = createMediaStore({ownId: OWN_ID});
  openMediaRoute(
    media,
    [
      {name: RouteName.PreviewImage, component: PreviewImageModal},
      {name: RouteName.IncomingCall, component: IncomingCallModal},
    ],
    RouteName.PreviewImage,
    params,
  );
  // Both are functions, so each call reads the actions and the route stack as they are at that
  // moment.
  return {
    deletions: () => media.of(ChatTypes.DELETE_CHAT_MEDIA),
    isOpen: () => routeNames().includes(RouteName.PreviewImage),
  };
}

describe('the chat photo viewer', () => {
  it.each<[string, Partial<PreviewImageParams>]>([
    ['self-destruct on', {selfDestruct: true}],
    ['no self-destruct field', {}],
  ])(
    'for the receiver (%s) closes after 6000 ms and asks once to destroy the photo',
    (_case, fields) => {
      const viewer = openPhoto(photoParams(fields));
      // One millisecond short of the limit, then the last one: this pins the close to exactly 6000
      // ms.
      act(() => jest.advanceTimersByTime(5999));
      expect(viewer.isOpen()).toBe(true);
      expect(viewer.deletions()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(viewer.isOpen()).toBe(false);
      expect(viewer.deletions()).toEqual([
        {
          type: ChatTypes.DELETE_CHAT_MEDIA,
          messageId: 'msg-1',
          mediaId: 'img-1',
        },
      ]);
      // Looks for a second request, which a timer still running after the close would cause.
      act(() => jest.advanceTimersByTime(10000));
      expect(viewer.deletions()).toHaveLength(1);
    },
  );

  // The photo is no longer the top route when its time is up, so simply going back would close the
  // call instead.
  it('closes at 6 s under a call that came in at 3 s, and the call screen stays', () => {
    const viewer = openPhoto(photoParams({selfDestruct: true}));
    act(() => jest.advanceTimersByTime(3000));
    act(() =>
      openHarnessRoute(RouteName.IncomingCall, {
        callId: 'call-1',
        invitationExpiredAt: Date.now() + 60000,
        othersId: 'caller',
      }),
    );
    expect(routeNames()).toEqual([
      'Home',
      RouteName.PreviewImage,
      RouteName.IncomingCall,
    ]);
    // 3000 ms before the call and 3000 ms under it make 6000: the call does not stop or restart
    // the timer.
    act(() => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['Home', RouteName.IncomingCall]);
    expect(viewer.deletions()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(routeNames()).toEqual(['Home', RouteName.IncomingCall]);
    expect(viewer.deletions()).toHaveLength(1);
  });

  // Closing early still uses up the receiver's view, so the deletion is requested at once.
  it('closed by the receiver after 2 s asks once, and nothing follows at 6 s', () => {
    const viewer = openPhoto(photoParams({selfDestruct: true}));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(viewer.isOpen()).toBe(false);
    expect(viewer.deletions()).toHaveLength(1);
    // 2000 + 6000 = 8000 ms since opening, past the point where the timer would have fired a
    // second request.
    act(() => jest.advanceTimersByTime(6000));
    expect(viewer.deletions()).toHaveLength(1);
  });

  it.each<[string, Partial<PreviewImageParams>]>([
    [
      'the receiver of a photo sent with self-destruct off',
      {selfDestruct: false},
    ],
    ['the sender of a self-destructing photo', {sender: OWN_ID}],
    [
      'the sender of a photo without the field',
      {sender: OWN_ID, selfDestruct: undefined},
    ],
  ])('%s views it without a timer or a deletion', (_case, fields) => {
    const viewer = openPhoto(photoParams(fields));
    // Ten times the limit, to show that there is no timer at all in these cases.
    act(() => jest.advanceTimersByTime(60000));
    expect(viewer.isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(viewer.isOpen()).toBe(false);
    expect(viewer.deletions()).toHaveLength(0);
  });

  it('marks a real photo; a tap names it for 6000 ms, further taps do not extend it', () => {
    openPhoto(
      photoParams({messageType: MessageType.REAL_IMAGE, sender: OWN_ID}),
    );
    const mark = screen.getByRole('button', {name: 'Real photo'});
    expect(screen.queryByText('Real photo taken with the camera')).toBeNull();
    fireEvent.press(mark);
    expect(screen.getByText('Real photo taken with the camera')).toBeTruthy();
    // The second tap comes at 4000 ms, and 2000 more make 6000 since the first. Had it restarted
    // the timer, the label would last until 10000.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(mark);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Real photo taken with the camera')).toBeNull();
  });

  it('shows no mark on a library photo', () => {
    // The sender's own photo, so no timer runs; the default type IMAGE is what leaves the mark
    // out.
    openPhoto(photoParams({sender: OWN_ID}));
    expect(screen.getByTestId('preview-image').props.source).toEqual(
      expect.objectContaining({uri: 'https://media/match/c1/img-1'}),
    );
    expect(groundBehind(screen.getByTestId('preview-image'))).toBe(
      Color.Grey950,
    );
    expect(screen.queryByRole('button', {name: 'Real photo'})).toBeNull();
  });
});
