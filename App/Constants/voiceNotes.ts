/** A voice note shorter than this is refused. */
export const SHORTEST_VOICE_NOTE_MS = 1000;

/**
 * What a recorded length is, before it goes into a message: a finite length
 * of at least the shortest note is sent; a finite shorter one is too short;
 * anything else (negative, NaN, infinite) is a broken recording, not sent.
 */
export function voiceNoteLength(
  durationMs: number,
): 'sendable' | 'tooShort' | 'broken' {
  if (!Number.isFinite(durationMs) || durationMs < 0) {
    return 'broken';
  }
  return durationMs < SHORTEST_VOICE_NOTE_MS ? 'tooShort' : 'sendable';
}
