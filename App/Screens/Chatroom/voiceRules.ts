export {SHORTEST_VOICE_NOTE_MS} from '../../Constants/voiceNotes';
/** The recording stops by itself at this many whole seconds. */
export const LONGEST_VOICE_NOTE_S = 60;
/** The press that starts a recording: held this long, moving at most this far. */
export const RECORD_PRESS_MS = 300;
export const RECORD_PRESS_MAX_MOVE_PX = 300;
/** The record button's diameter; outside its circle a release cancels. */
export const RECORD_BUTTON_SIZE = 140;
export const CANCEL_RADIUS_PX = 70;
/** The pulsing disc behind a recording's microphone. */
export const RECORD_PULSE_MS = 1500;

/** The panel's mode. */
export const RecordMode = {
  IDLE: 'idle',
  HOLDING: 'holding',
  DRAGGED_OUT: 'draggedOut',
} as const;
export type RecordMode = (typeof RecordMode)[keyof typeof RecordMode];

/** Whether a finger at (x, y) on the button lies outside the cancel circle. */
export function outsideCancelCircle(x: number, y: number): boolean {
  const centre = RECORD_BUTTON_SIZE / 2;
  return Math.hypot(x - centre, y - centre) > CANCEL_RADIUS_PX;
}

/** Whether a recording at this position has reached its longest. */
export const reachedLongest = (positionMs: number) =>
  LONGEST_VOICE_NOTE_S - Math.floor(positionMs / 1000) <= 0;
