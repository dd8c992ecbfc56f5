import {
  createTypingThrottle,
  isTyping,
  TYPING_EVENT_INTERVAL_MS,
  TYPING_SHOWN_MS,
} from './Socket';

describe('typing', () => {
  it('sends at most one typing event every 4000 ms', () => {
    const mayType = createTypingThrottle();
    const sentAt = [0, 1, 3999, 4000, 4001, 7999, 8000].filter(now =>
      mayType(now),
    );
    expect(TYPING_EVENT_INTERVAL_MS).toBe(4000);
    expect(sentAt).toEqual([0, 4000, 8000]);
  });

  it('shows the typing line for 5000 ms after the received event', () => {
    expect(TYPING_SHOWN_MS).toBe(5000);
    expect([
      isTyping(undefined, 10),
      isTyping(1000, 1000),
      isTyping(1000, 5999),
      isTyping(1000, 6000),
    ]).toEqual([false, true, true, false]);
  });
});
