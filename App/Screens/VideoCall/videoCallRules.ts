/** The call screen's state. */
export const CallStatus = {
  Disconnected: 0,
  Connecting: 1,
  Connected: 2,
  Calling: 3,
  Ended: 4,
} as const;
export type CallStatus = (typeof CallStatus)[keyof typeof CallStatus];

/** The heartbeat interval taken when the server names none. */
export const DEFAULT_HEARTBEAT_INTERVAL_S = 20;
/** The heartbeat goes out this much earlier than the server's interval. */
export const HEARTBEAT_LEAD_S = 1;
/** The longest delay a timer keeps (a signed 32-bit count of ms). */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** How long the call screen waits for an invitation time to arrive. */
export const INVITATION_WAIT_MS = 60 * 60 * 1000;
/** The hang-up after the invitation lapsed, unless the other video arrives first. */
export const EXPIRY_HANG_UP_DELAY_MS = 1000;
/** The incoming-call screen ignores the caller's calling flag this long after it opened. */
export const CALLING_FLAG_GRACE_MS = 500;

/**
 * The heartbeat period in ms for an interval in seconds: one lead earlier than
 * the interval, or for an interval no longer than the lead the interval
 * itself; nothing, when the interval is no usable positive number or its
 * period would pass the longest timer.
 */
function periodOf(intervalSecs: number): number | undefined {
  if (!Number.isFinite(intervalSecs) || intervalSecs <= 0) {
    return undefined;
  }
  const secs =
    intervalSecs > HEARTBEAT_LEAD_S
      ? intervalSecs - HEARTBEAT_LEAD_S
      : intervalSecs;
  const period = secs * 1000;
  return period <= LONGEST_TIMER_MS ? period : undefined;
}

/**
 * The heartbeat period in ms for the server's interval in seconds; an
 * absent or unusable interval counts as the default one.
 */
export function heartbeatPeriodMs(intervalSecs: number | undefined): number {
  return (
    (intervalSecs === undefined ? undefined : periodOf(intervalSecs)) ??
    (DEFAULT_HEARTBEAT_INTERVAL_S - HEARTBEAT_LEAD_S) * 1000
  );
}

/** Whether the other member's video is on screen (or was, when the call ended). */
export const inCall = (status: CallStatus) =>
  status === CallStatus.Calling || status === CallStatus.Ended;

/** Whether the call is up and needs its heartbeat. */
export const needsHeartbeat = (status: CallStatus) =>
  status === CallStatus.Connected || status === CallStatus.Calling;
