/** What the end-to-end roads read of the local development service, and do with it. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query parameters. */
  query?: Record<string, string>;
  status: number;
  /** The JSON body; for a form its fields and `files` (type and size by field name). */
  body?: unknown;
  memberId?: string;
  /** Answered by a refusal a road asked for (`refuseNext`). */
  refused?: boolean;
}

/** A sign-in: its tokens stand until the account is deleted. */
export interface DevSession {
  id: string;
  memberId: string;
  deviceId?: string;
  createdAt: number;
}

export interface DevMatch {
  id: string;
  members: string[];
  /** Set on a superlike's conversation: the member it was sent to. */
  superlikeReceiverId?: string;
  /** Why it ended ("UNMATCH", "DELETE_PROFILE"); absent while open. */
  ended?: string;
}

export interface DevAlbumMedia {
  id: string;
  blurId: string;
  category: 'RECENT' | 'PRIVATE';
  type: 'IMAGE' | 'VIDEO' | 'AUDIO';
  order: number;
  createdAt: number;
  thumbnailId?: string;
}

export interface DevSuperlike {
  /** The superlike id every note of it carries. */
  id: string;
  matchId: string;
  senderId: string;
  /** The notes in order of arrival: SUPERLIKE_GIFT, _IMAGE, _AUDIO, _TEXT. */
  notes: {type: string; content: string}[];
}

export interface DevCall {
  id: string;
  matchId: string;
  callerId: string;
  calleeId: string;
  createdAt: number;
  invitationExpiredAt: number;
  /** Who came into the call: the caller at once, the callee on join. */
  joined: string[];
  /** When the second member came in. */
  answeredAt?: number;
  /** Heartbeats received over the socket from either side. */
  heartbeats: number;
  lastHeartbeatAt?: number;
  /** Also once the invitation lapsed with nobody answering (a missed call). */
  ended: boolean;
  /** Absent for a missed call. */
  endedBy?: string;
  endedAt?: number;
}

export interface DevServiceState {
  replayFeed: boolean;
  requests: RecordedRequest[];
  /** Signed-in members' own profiles; a deleted account's is gone. */
  profiles: Map<string, Record<string, unknown>>;
  /** e-mail (lower case) -> member id. */
  identities: Map<string, string>;
  sessions: Map<string, DevSession>;
  matches: Map<string, DevMatch>;
  /** Files held by the media host, by their key. */
  media: Map<string, {type: string; bytes: Buffer}>;
  /** member id -> the recent uploads and the private album, in order. */
  albums: Map<string, {recent: DevAlbumMedia[]; private: DevAlbumMedia[]}>;
  albumShares: {
    matchId: string;
    memberId: string;
    blurId: string;
    expiredAt: number;
    at: number;
  }[];
  /** Superlikes a member sent, by superlike id, in order of arrival. */
  superlikes: Map<string, DevSuperlike>;
  superlikeVerdicts: {
    matchId: string;
    memberId: string;
    senderId: string;
    verdict: 'ACCEPTED' | 'DECLINED';
  }[];
  mediaDeletions: {
    memberId: string;
    matchId: string;
    messageId: string;
    mediaId: string;
    at: number;
  }[];
  /** POST /flag bodies with their sender. */
  reports: ({memberId: string; at: number} & Record<string, unknown>)[];
  blocks: {memberId: string; targetId: string; at: number}[];
  unmatches: {memberId: string; matchId: string}[];
  calls: Map<string, DevCall>;
  /** Events received on the client sockets. */
  socketEvents: {
    memberId: string;
    event: string;
    payload?: unknown;
    at: number;
  }[];
  firestore: {
    convos: Map<string, Record<string, unknown>>;
    messages: Map<string, Record<string, unknown>>;
  };
}

export interface DevService {
  url: string;
  readonly state: DevServiceState;
  /** Back to the seed; sessions and tokens issued before are void. */
  reset(): void;
  /** The member id of a signed-in identity. */
  memberIdOf(email: string): string | undefined;
  /** The open sessions of a member; none after the account's deletion. */
  sessions(memberId: string): DevSession[];
  /**
   * The open conversation of a seeded member and a member, made when there
   * is none; `started` (the default) starts it with a first message from her.
   */
  matchWith(
    seedId: string,
    memberId: string,
    options?: {started?: boolean},
  ): string;
  /**
   * A superlike from a seeded member (gift COCKTAIL, a photo and a text under
   * one superlike id); it waits at the top of the member's Matches tab.
   * Returns its conversation id.
   */
  superlikeFrom(seedId: string, memberId: string): string;
  /**
   * A seeded member shares her private album (three photos) in her
   * conversation with the member (made if needed); returns its id.
   */
  shareAlbumFrom(seedId: string, memberId: string): string;
  /** A self-destructing photo from a seeded member, in their conversation. */
  sendSelfDestructingPhotoFrom(
    seedId: string,
    memberId: string,
  ): {matchId: string; messageId: string; mediaId: string};
  /**
   * A seeded member rings the member in their conversation (made if
   * needed): the pending call, "received-call" on the member's socket.
   * Returns the call id.
   */
  ringFrom(seedId: string, memberId: string): string;
  /** Ends a call from the caller's side. */
  endCall(callId: string): void;
  /**
   * The next request of `method` whose path matches is answered with
   * `status` (500 by default), once, and changes nothing.
   */
  refuseNext(
    method: string,
    pathPattern: RegExp | string,
    status?: number,
  ): void;
  /** Cuts the member's client sockets as a lost connection; returns how many. */
  dropSocket(memberId: string): number;
  isOnline(memberId: string): boolean;
  close(): Promise<void>;
}

export function startDevService(options?: {
  port?: number;
  quiet?: boolean;
}): Promise<DevService>;
