/*
 * Holds the superlike draft and turns the composer's taps into state changes, actions and
 * navigation. Text and mode are local state and vanish with the screen, while photo and voice note
 * are read from the store, where other code can set them while the composer is open. Voice mode is
 * entered only with an empty text, either directly or after the discard question has cleared it.
 */
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {useAdjustResizeOnAndroid} from '../../Components/Hooks/useAdjustResizeOnAndroid';
import {MenuButton} from '../../Constants/AppNames';
import {CorvoImageType} from '../../Constants/SharedEnums';
import {RouteName} from '../../Constants/RouteNames';
import {getRandomGiftType} from '../../Constants/utils';
import type {SuperlikeParams} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {ImageActions} from '../../State/slices/image';
import {MatchActions} from '../../State/slices/match';

/** What the composer takes: a text, or a voice note. */
export const SuperlikeInputMode = {TEXT: 0, VOICE: 1} as const;
export type SuperlikeInputMode =
  (typeof SuperlikeInputMode)[keyof typeof SuperlikeInputMode];

/** The longest note; new lines count. */
export const SUPERLIKE_TEXT_MAX_LENGTH = 400;

const SUPERLIKE_PURPOSE = {imageType: CorvoImageType.SUPERLIKE};

/**
 * The composer's binding: the draft (text and mode here, photo and voice
 * note in the chat slice) and what can be done with it. Closing the
 * composer, however it closes, drops the photo and the voice note.
 */
export function useSuperlikeComposer({receiverId}: SuperlikeParams) {
  const dispatch = useAppDispatch();
  const photo = useAppSelector(s => s.chat.superlikePhoto);
  const audioPath = useAppSelector(s => s.chat.superlikeAudioPath);
  const audioDuration = useAppSelector(s => s.chat.superlikeAudioDuration);
  const [text, setText] = useState('');
  const [mode, setMode] = useState<SuperlikeInputMode>(SuperlikeInputMode.TEXT);
  useAdjustResizeOnAndroid();

  // The effect does nothing on mount; its returned function does the clearing. The dispatch
  // function stays the same for a given store, so this runs on unmount and not between renders.
  useEffect(
    () => () => {
      dispatch(ChatActions.updateSuperlikeAudio(null, null));
      dispatch(ChatActions.updateSuperlikePhoto(null));
    },
    [dispatch],
  );

  // The keyboard is put away first, because the text field it belongs to disappears with the mode
  // change.
  const toVoice = () => {
    Keyboard.dismiss();
    setMode(SuperlikeInputMode.VOICE);
  };

  return {
    text,
    mode,
    photo,
    audioPath,
    audioDuration,
    hasVoice: audioPath !== null,
    // Cuts pasted or injected text as well: of 401 characters the first 400 stay. The length
    // counts UTF-16 units, so many emoji take two.
    changeText: (next: string) =>
      setText(next.slice(0, SUPERLIKE_TEXT_MAX_LENGTH)),
    chooseMode: (index: number) => {
      if (index === SuperlikeInputMode.TEXT) {
        setMode(SuperlikeInputMode.TEXT);
      } else if (text === '') {
        toVoice();
      } else {
        // The mode stays on text while the question is open, so keeping the text needs no undoing.
        NavigationService.navigate(RouteName.DiscardText, {
          // Uses only state setters, so it works even though it was created in an earlier render.
          onDiscard: () => {
            setText('');
            toVoice();
          },
        });
      }
    },
    // Draws a new gift for each call. An empty text is allowed, and photo and voice note are not
    // among the arguments.
    send: () =>
      dispatch(MatchActions.superlike(receiverId, getRandomGiftType(), text)),
    // The two lists are matched by position: the first button runs the first callback, so reorder
    // them together.
    addPhoto: () =>
      NavigationService.navigate(RouteName.BottomMenu, {
        buttons: [MenuButton.Capture, MenuButton.Library],
        onPressList: [
          () => dispatch(ImageActions.openCamera(SUPERLIKE_PURPOSE)),
          () => dispatch(ImageActions.openLibrary(SUPERLIKE_PURPOSE)),
        ],
      }),
    removePhoto: () => dispatch(ChatActions.updateSuperlikePhoto(null)),
    removeVoice: () => dispatch(ChatActions.updateSuperlikeAudio(null, null)),
    voiceRecorded: (path: string, duration: number) =>
      dispatch(ChatActions.updateSuperlikeAudio(path, duration)),
    close: () => {
      Keyboard.dismiss();
      NavigationService.goBack();
    },
  };
}

export type SuperlikeComposerBinding = ReturnType<typeof useSuperlikeComposer>;
