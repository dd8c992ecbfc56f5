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
/** ...but never more often than this. */
export const SHORTEST_HEARTBEAT_PERIOD_S = 1;

/** How long the call screen waits for an invitation time to arrive. */
export const INVITATION_WAIT_MS = 60 * 60 * 1000;
/** The hang-up after the invitation lapsed, unless the other video arrives first. */
export const EXPIRY_HANG_UP_DELAY_MS = 1000;
/** The incoming-call screen ignores the caller's calling flag this long after it opened. */
export const CALLING_FLAG_GRACE_MS = 500;

/** The heartbeat period in ms for the server's interval in seconds. */
export function heartbeatPeriodMs(intervalSecs: number | undefined): number {
  const interval =
    intervalSecs !== undefined && Number.isFinite(intervalSecs) && intervalSecs
      ? intervalSecs
      : DEFAULT_HEARTBEAT_INTERVAL_S;
  return (
    Math.max(SHORTEST_HEARTBEAT_PERIOD_S, interval - HEARTBEAT_LEAD_S) * 1000
  );
}

/** Whether the other member's video is on screen (or was, when the call ended). */
export const inCall = (status: CallStatus) =>
  status === CallStatus.Calling || status === CallStatus.Ended;

/** Whether the call is up and needs its heartbeat. */
export const needsHeartbeat = (status: CallStatus) =>
  status === CallStatus.Connected || status === CallStatus.Calling;
