/*
 * Exercises the match screen through a real navigator and store, so photo paging, sending and
 * closing are checked as the member would meet them. Each test builds a profile from small
 * helpers, opens the screen with it, then reads the rendered tree, the recorded store actions or
 * the route names. Time is faked throughout, and transitions finish only when a test advances the
 * clock.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {createKitStore, KitStore, renderKit} from '../../../test/kitRender';
import {installFakeSoftInputMode} from '../../../test/platform/fakeSoftInputMode';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {MessageType} from '../../Constants/ChatEnums';
import type {CorvoImage, MemberProfile} from '../../Constants/ServerTypes';
import {setSoftInputMode} from '../../Platform/SoftInputMode';
import {NavigationService} from '../../Services/NavigationService';
import {ChatTypes} from '../../State/slices/chat';
import {MatchedModal} from './MatchedModal';

beforeEach(() => jest.useFakeTimers());
// Real timers come back for whatever runs next. The soft input mode is held outside the component
// tree, so the fake one a test installs is taken out here or it would carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  setSoftInputMode(null);
});

/**
 * Approved unless told otherwise, so a test spells out a status only where it matters. The cast
 * lets the object pass without listing every field of the type.
 */
const image = (
  imageId: string,
  imageType: CorvoImage['imageType'],
  position: number,
  status: CorvoImage['status'] = CorvoImageStatus.APPROVED,
): CorvoImage =>
  ({imageId, imageType, position, status, createdAt: 0}) as CorvoImage;

const profile = (images: CorvoImage[]): MemberProfile => ({
  id: 'other',
  images,
});

/**
 * Pass a kit to supply a prepared store; otherwise each call gets a fresh one, so recorded actions
 * do not mix between tests.
 */
function open(member: MemberProfile, kit: KitStore = createKitStore()) {
  renderKit(
    <KitNavigator routes={[{name: 'Matched', component: MatchedModal}]} />,
    kit,
  );
  // Navigation comes after the render because the navigator has to be mounted before the service
  // can reach it.
  act(() =>
    NavigationService.navigate('Matched', {profile: member, matchId: 'm-1'}),
  );
  // Lets the opening transition run out before anything is pressed or read.
  act(() => jest.advanceTimersByTime(500));
  return kit;
}

const photo = () => screen.getByTestId('matched-photo');
/**
 * Takes the first node in the tree whose source has a string uri, and gives undefined when no
 * photo is drawn.
 */
const shownUri = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.source?.uri === 'string',
  )[0]?.props.source.uri as string | undefined;
/**
 * The horizontal position is the one part of the touch the screen reads, so the event carries
 * nothing else.
 */
const tapAt = (x: number) =>
  fireEvent.press(photo(), {nativeEvent: {locationX: x}});
const sendButton = () => screen.getByRole('button', {name: 'Send message'});
const field = () => screen.getByLabelText('Send a message');

describe('photos', () => {
  it('shows the primary photo, even rejected, then the secondary ones not rejected, by position', () => {
    open(
      profile([
        image('s2', CorvoImageType.SECONDARY, 2),
        image('p', CorvoImageType.PRIMARY, 0, CorvoImageStatus.REJECTED),
        image(
          's-rejected',
          CorvoImageType.SECONDARY,
          0,
          CorvoImageStatus.REJECTED,
        ),
        image('s1', CorvoImageType.SECONDARY, 1),
      ]),
    );
    // Read before the first tap, so three taps give four entries: p, s1, s2, and s2 again because
    // the last page does not wrap round.
    const seen = [shownUri()];
    // The window is 750 wide under the jest preset: the right half goes on.
    for (let i = 0; i < 3; i++) {
      tapAt(600);
      seen.push(shownUri());
    }
    // Pulls the image id out of the file name: a uri containing '/s1_L.' gives 's1'. The _L also
    // proves that the large size was asked for.
    expect(seen.map(uri => uri?.match(/\/(\w[\w-]*)_L\./)?.[1])).toEqual([
      'p',
      's1',
      's2',
      's2',
    ]);
    // 10 lies left of the middle at 375, so this steps back from s2 to s1.
    tapAt(10);
    expect(shownUri()).toContain('/s1_L.');
    // Three bars for four images: the rejected secondary photo has no page. Hidden elements are
    // included because the bar row is kept from screen readers.
    expect(
      screen.getAllByTestId(/page-bar-/, {includeHiddenElements: true}),
    ).toHaveLength(3);
  });

  it('with one photo the bar is transparent and taps change nothing', () => {
    open(profile([image('p', CorvoImageType.PRIMARY, 0)]));
    tapAt(600);
    tapAt(10);
    expect(shownUri()).toContain('/p_L.');
    expect(
      screen.getByTestId('page-bar-0', {includeHiddenElements: true}),
    ).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
    });
  });
});

describe('the first message', () => {
  it('a text of only spaces leaves the button disabled', () => {
    open(profile([]));
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeDisabled();
  });

  it('sends the text as typed, then starts the conversation, then closes', () => {
    const kit = open(profile([]));
    fireEvent.changeText(field(), ' hi ');
    fireEvent.press(sendButton());
    // Closing runs a transition, so the route names are checked only after it has had time to end.
    act(() => jest.advanceTimersByTime(500));
    const chat = kit.actions.filter(
      a =>
        a.type === ChatTypes.SEND_MESSAGE || a.type === ChatTypes.START_CONVO,
    );
    // The order matters as much as the presence: the message goes out before the conversation is
    // started.
    expect(chat.map(a => a.type)).toEqual([
      ChatTypes.SEND_MESSAGE,
      ChatTypes.START_CONVO,
    ]);
    const {message} = chat[0] as unknown as {
      message: {
        matchId: string;
        messageType: string;
        content: string;
        clientMessageId: string;
      };
    };
    // The spaces around the text survive, since trimming decides only whether sending is allowed.
    // The client id is new for each message, so its shape is matched: 36 hexadecimal digits and
    // hyphens.
    expect(message).toEqual({
      matchId: 'm-1',
      messageType: MessageType.TEXT,
      content: ' hi ',
      clientMessageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect((chat[1] as unknown as {matchId: string}).matchId).toBe('m-1');
    expect(routeNames()).toEqual(['Home']);
  });

  it('quick tags append without a space, and the field stops at 100 characters', () => {
    open(profile([]));
    fireEvent.press(screen.getByRole('button', {name: 'Add Hi'}));
    fireEvent.press(screen.getByRole('button', {name: 'Add 👋'}));
    expect(field()).toHaveProp('value', 'Hi👋');
    expect(field()).toHaveProp('maxLength', 100);
    // The heart tag is two UTF-16 units long, so 99 + 2 = 101 is cut back to 100.
    fireEvent.changeText(field(), 'x'.repeat(99));
    fireEvent.press(screen.getByRole('button', {name: 'Add \u2764\uFE0F'}));
    expect(field().props.value).toHaveLength(100);
  });

  it('on Android the window resizes for the keyboard while open and pans again after sending', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Installed before the screen opens, because the resize mode is set as the screen mounts and
    // would otherwise go unrecorded.
    const softInput = installFakeSoftInputMode();
    open(profile([]));
    expect(softInput.modes).toEqual([softInput.ADJUST_RESIZE]);
    fireEvent.changeText(field(), 'hello');
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(500));
    expect(softInput.modes).toEqual([
      softInput.ADJUST_RESIZE,
      softInput.ADJUST_PAN,
    ]);
  });
});
