/*
 * Exercises the superlike composer through its real screens: a small stack holds the composer, the
 * discard question and the bottom menu, all over one test store. Taps and typed text go in through
 * the rendered elements, while results are read from three places: the screen, the route names,
 * and the store's state and recorded actions. No recording, camera or sending work runs, so the
 * tests dispatch the actions that would report its outcome. Each test calls open() first, since
 * the element lookups below need a mounted composer.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {installFakeAudioRecorderPlayer} from '../../../test/platform/fakeAudioRecorderPlayer';
import {createTestStore, TestStore} from '../../../test/store';
import {BottomMenu} from '../../Components/Dialogs/BottomMenu';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {GiftType} from '../../Constants/ChatEnums';
import {setAudioRecorderPlayer} from '../../Platform/AudioRecorderPlayer';
import {NavigationService} from '../../Services/NavigationService';
import {AnimationActions} from '../../State/slices/animation';
import {ChatActions} from '../../State/slices/chat';
import {ImageTypes} from '../../State/slices/image';
import {MatchTypes} from '../../State/slices/match';
import {DiscardTextModal} from './DiscardTextModal';
import {SuperlikeModal} from './SuperlikeModal';

let testStore: TestStore;

beforeEach(async () => {
  // The root workflow ends at once, so dispatched actions reach the reducers and the recorded list
  // but start no sending or camera work.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  installFakeAudioRecorderPlayer();
  jest.useFakeTimers();
});

afterEach(async () => {
  // Unmounting comes first because the composer dispatches two clearing actions as it goes, and
  // these need a store that still exists. The real clock is back before the awaited teardown.
  cleanup();
  jest.useRealTimers();
  setAudioRecorderPlayer(null);
  await testStore.teardown();
});

const styles = StyleSheet.create({root: {flex: 1}});
/**
 * The braces keep the dispatched action from becoming the return value of act.
 */
const dispatch = (action: {type: string}) =>
  act(() => {
    testStore.store.dispatch(action);
  });
/**
 * Reads the recorded actions afresh at each call, in the order they were sent. The cast only tells
 * the compiler about the fields; nothing checks them at run time.
 */
const superlikes = () =>
  testStore.actions.filter(a => a.type === MatchTypes.SUPERLIKE) as unknown as {
    receiverId: string;
    giftType: GiftType;
    text: string;
  }[];
const chat = () => testStore.state().chat;

function open() {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'Superlike', component: SuperlikeModal},
              {name: 'DiscardText', component: DiscardTextModal},
              {name: 'BottomMenu', component: BottomMenu},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // The stack starts on Home, so the composer is pushed over it and closing it has somewhere to
  // return to.
  act(() => NavigationService.navigate('Superlike', {receiverId: 'member-2'}));
  // Timers are faked, so a transition moves on only when the clock is pushed by hand.
  act(() => jest.advanceTimersByTime(500));
}

const field = () => screen.getByLabelText('Write a note');
const tab = (name: string) => screen.getByRole('tab', {name});
/**
 * Presses, then lets 500 ms pass so that a route change started by the press can settle before the
 * next lookup.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(500));
};
const button = (name: string) => screen.getByRole('button', {name});

describe('the superlike composer', () => {
  it('draws the title as one white text whose tagged word keeps its size in the display face', () => {
    open();
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent(
      'BREAK THE ICE -\nSEND A NOTE WITH\nYOUR GIFT',
    );
    // The tagged word is a nested text with its own style, so its colour and size are checked on
    // it and not on the title around it.
    expect(within(title).getByText('GIFT')).toHaveStyle({
      color: Color.White,
      fontSize: 26,
      fontFamily: FontFamily.MarcellusRegular,
    });
  });

  it('sends the text exactly as typed with a drawn gift; nothing at all sends the gift alone', () => {
    open();
    tap(button('SEND'));
    // Two leading spaces, a new line and a trailing space: trimming anywhere on the way would
    // change the expected text.
    fireEvent.changeText(field(), '  hi\nthere ');
    tap(button('SEND'));
    expect(superlikes()).toEqual([
      expect.objectContaining({receiverId: 'member-2', text: ''}),
      expect.objectContaining({receiverId: 'member-2', text: '  hi\nthere '}),
    ]);
    // The gift is drawn at random, so the test can only ask that it is one of the enum's values.
    for (const {giftType} of superlikes()) {
      expect(Object.values(GiftType)).toContain(giftType);
    }
  });

  it('takes at most 400 characters, new lines counted', () => {
    open();
    // 200 pairs of a letter and a new line make 400 characters, and the last letter is number 401.
    // Only that letter may go, which shows that a new line counts as one.
    const long = 'a\n'.repeat(200) + 'b';
    fireEvent.changeText(field(), long);
    expect(field().props.value).toBe(long.slice(0, 400));
    expect(field().props.maxLength).toBe(400);
  });

  it('while sending, the button takes no taps', () => {
    open();
    tap(button('SEND'));
    // Sets by hand the flag that marks a send as under way, since no workflow is running to raise
    // it.
    dispatch(
      AnimationActions.toggleAnimation(ANIMATION_KEY.SUPERLIKE_SENDING, true),
    );
    // The lookup itself asserts the busy state. The count stays at 1, from the tap made before the
    // flag was set.
    fireEvent.press(screen.getByRole('button', {name: 'SEND', busy: true}));
    expect(superlikes()).toHaveLength(1);
  });

  it('voice with a text asks first: Keep changes nothing, Discard goes back and then drops the text', () => {
    open();
    fireEvent.changeText(field(), 'my note');
    tap(tab('Voice'));
    // The question lies over the composer, which stays mounted below with its text.
    expect(routeNames()).toEqual(['Home', 'Superlike', 'DiscardText']);
    tap(button('Keep'));
    expect(routeNames()).toEqual(['Home', 'Superlike']);
    expect(field().props.value).toBe('my note');
    expect(tab('Text')).toBeSelected();

    tap(tab('Voice'));
    tap(button('Discard'));
    expect(routeNames()).toEqual(['Home', 'Superlike']);
    // A query is used because the getBy lookup in field() throws when the element is absent.
    expect(screen.queryByLabelText('Write a note')).toBeNull();
    expect(screen.getByTestId('audio-action-view')).toBeTruthy();
    // Going back to Text asks nothing and shows the field again, now with the emptied draft.
    tap(tab('Text'));
    expect(field().props.value).toBe('');
  });

  it('voice with an empty text shows the recorder at once; a recorded note hides switch and recorder until removed', () => {
    open();
    tap(tab('Voice'));
    expect(routeNames()).toEqual(['Home', 'Superlike']);
    expect(screen.getByTestId('audio-action-view')).toBeTruthy();
    // Plays the part of a finished recording: 3000 ms, shown below as 00:03.
    dispatch(ChatActions.updateSuperlikeAudio('file:///note.mp4', 3000));
    expect(screen.queryByTestId('audio-action-view')).toBeNull();
    expect(screen.queryByRole('tab', {name: 'Voice'})).toBeNull();
    expect(screen.getByText('00:03')).toBeTruthy();
    // Only the stored note is cleared. The mode was Voice all along, so the recorder and the
    // switch return without another choice.
    tap(button('Remove voice note'));
    expect(chat().superlikeAudioPath).toBeNull();
    expect(screen.getByTestId('audio-action-view')).toBeTruthy();
    expect(tab('Voice')).toBeSelected();
  });

  it('adds a photo through the camera or library menu and squares the touching corners', () => {
    open();
    tap(button('Add photo'));
    expect(routeNames()).toEqual(['Home', 'Superlike', 'BottomMenu']);
    fireEvent.press(screen.getByRole('button', {name: 'Take Photo'}));
    const opened = testStore.actions.filter(
      a => a.type === ImageTypes.OPEN_CAMERA,
    );
    expect(opened).toEqual([
      expect.objectContaining({payload: {imageType: 'SUPERLIKE'}}),
    ]);
    // Takes the menu off by hand; the composer below must stay mounted for the photo and voice
    // checks that follow.
    act(() => NavigationService.goBack());
    dispatch(
      ChatActions.updateSuperlikePhoto({
        path: 'file:///p.jpg',
        width: 1,
        height: 1,
        mime: 'image/jpeg',
      }),
    );
    dispatch(ChatActions.updateSuperlikeAudio('file:///note.mp4', 3000));
    expect(screen.queryByRole('button', {name: 'Add photo'})).toBeNull();
    // Flattening merges the style array as drawing does, so the later square corner wins over the
    // general radius.
    expect(
      StyleSheet.flatten(screen.getByTestId('superlike-photo').props.style),
    ).toMatchObject({
      borderBottomLeftRadius: 0,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('superlike-voice').props.style),
    ).toMatchObject({
      borderTopLeftRadius: 0,
    });
    tap(button('Remove photo'));
    expect(chat().superlikePhoto).toBeNull();
  });

  it('closing drops the photo and the voice note, so the next composer starts empty', () => {
    open();
    dispatch(
      ChatActions.updateSuperlikePhoto({
        path: 'file:///p.jpg',
        width: 1,
        height: 1,
        mime: 'image/jpeg',
      }),
    );
    dispatch(ChatActions.updateSuperlikeAudio('file:///note.mp4', 3000));
    // The close goes back a route, and the slice is cleared by the composer's unmounting, not by
    // the button itself.
    tap(button('Close'));
    expect(routeNames()).toEqual(['Home']);
    expect(chat().superlikePhoto).toBeNull();
    expect(chat().superlikeAudioPath).toBeNull();
    expect(chat().superlikeAudioDuration).toBeNull();
  });
});
