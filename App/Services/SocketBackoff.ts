/**
 * How long the socket waits before it connects again, on the Socket.IO
 * client's default timing: about a second after the first failure, twice as
 * long after each further one, never longer than five seconds, and each wait
 * moved at random by up to half of itself, so that the clients that lost the
 * server at one moment do not all knock again at one moment.
 */
export const SOCKET_RECONNECTION = {
  /** The wait after the first failure, before randomising. */
  firstDelayMs: 1000,
  /** No wait is longer than this. */
  maxDelayMs: 5000,
  /** Each wait lies within this share of itself above or below its middle. */
  randomization: 0.5,
} as const;

/**
 * The wait before attempt `failures + 1`, for a draw `random` in [0, 1): the
 * middle doubles with each failure up to the longest wait, and the draw moves
 * it by up to `randomization` of itself; the result is capped again, so a wait
 * at the cap lies between half the cap and the cap.
 */
export function reconnectionDelay(failures: number, random: number): number {
  const {firstDelayMs, maxDelayMs, randomization} = SOCKET_RECONNECTION;
  const middle = Math.min(firstDelayMs * 2 ** failures, maxDelayMs);
  const drawn = Math.min(Math.max(random, 0), 1);
  const moved = middle * (1 + randomization * (2 * drawn - 1));
  return Math.min(Math.floor(moved), maxDelayMs);
}

/**
 * The waits of one socket: each `next()` is one more failure; `reset()`
 * after a connection that came up, so the next loss starts at the short wait.
 */
export function createReconnectionBackoff(random: () => number = Math.random) {
  let failures = 0;
  return {
    next(): number {
      const delay = reconnectionDelay(failures, random());
      failures += 1;
      return delay;
    },
    reset(): void {
      failures = 0;
    },
  };
}
