import {AxiosResponse, isAxiosError} from 'axios';
import * as v from 'valibot';
import type {GiftType} from '../../Constants/ChatEnums';
import type {
  MemberProfile,
  ReceivedLike,
  ReceivedLikesPage,
} from '../../Constants/ServerTypes';
import {apiClient, ApiRequestOptions, in200s, withToken} from './apiClient';
import {
  entriesOf,
  lenient,
  lenientOpenRecord,
  readReply,
  segment,
  Shape,
} from './replies';
import {MemberProfileShape} from './shapes';

type Token = string | undefined | null;

/** Page size of the received likes, fixed in the request. */
export const RECEIVED_LIKES_PAGE_SIZE = 40;

/** A 403 reply is an expected answer: no notice, no report. */
export const SILENT_403: ApiRequestOptions = {errorConfig: {403: {skip: true}}};

interface Settled {
  /** A 2xx reply that is no captive portal's page. */
  ok: boolean;
  status?: number;
  data?: unknown;
}

/** A portal's login page answers with 200 and HTML; it is never a reply of ours. */
function isPageReply(reply: AxiosResponse): boolean {
  const type = String(reply.headers?.['content-type'] ?? '');
  if (type.includes('text/html')) {
    return true;
  }
  return (
    typeof reply.data === 'string' && reply.data.trimStart().startsWith('<')
  );
}

async function settle(request: Promise<AxiosResponse>): Promise<Settled> {
  try {
    const reply = await request;
    return {
      ok: in200s(reply.status) && !isPageReply(reply),
      status: reply.status,
      data: reply.data,
    };
  } catch (error) {
    return isAxiosError(error) && error.response
      ? {ok: false, status: error.response.status, data: error.response.data}
      : {ok: false};
  }
}

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || data === '';

/**
 * The body of a 2xx reply read by its shape. An empty body gives `whenEmpty`;
 * a body of another shape is no result and is reported by `route` (the path
 * pattern, without the ids in it) and status.
 */
export async function readBody<T, E = undefined>(
  route: string,
  request: Promise<AxiosResponse>,
  schema: Shape<T>,
  whenEmpty?: E,
): Promise<T | E | undefined> {
  const reply = await settle(request);
  if (!reply.ok) {
    if (in200s(reply.status)) {
      // a portal's page in place of our reply
      readReply(schema, undefined, route, reply.status);
    }
    return undefined;
  }
  if (isEmptyBody(reply.data)) {
    return whenEmpty;
  }
  return readReply(schema, reply.data, route, reply.status);
}

/** True for a 2xx reply that is no portal's page; empty otherwise. */
export async function readSuccess(
  request: Promise<AxiosResponse>,
): Promise<true | undefined> {
  return (await settle(request)).ok ? true : undefined;
}

/** The fields of the like reply that the client reads; the rest is kept. */
const likeReplySchema = lenientOpenRecord({
  matchId: lenient(v.pipe(v.string(), v.minLength(1))),
});
export type LikeReply = v.InferOutput<typeof likeReplySchema>;

const dislikeReplySchema = lenientOpenRecord({
  matchMissed: lenient(v.boolean()),
});
export type DislikeReply = v.InferOutput<typeof dislikeReplySchema>;

const superlikeReplySchema = lenientOpenRecord({
  matchId: lenient(v.pipe(v.string(), v.minLength(1))),
  permanent: lenient(v.boolean()),
});
export type SuperlikeReply = v.InferOutput<typeof superlikeReplySchema>;

const acceptReplySchema = lenientOpenRecord({});
export type AcceptReply = v.InferOutput<typeof acceptReplySchema>;

export const ReceivedLikeShape = lenientOpenRecord({
  profile: MemberProfileShape,
  freeAcceptable: lenient(v.boolean()),
}) satisfies Shape<ReceivedLike>;

export const ReceivedLikesPageShape = lenientOpenRecord({
  total: v.number(),
  requests: entriesOf(ReceivedLikeShape),
}) satisfies Shape<ReceivedLikesPage>;

const MemberProfileListShape = entriesOf(MemberProfileShape);

/** Outcome of accepting a received superlike. */
export type AcceptSuperlikeResult =
  | {ok: true}
  | {
      ok: false;
      /** The failed reply's `code`, when it carried one. */ code?: number;
    };

const post = (token: Token, path: string, body: object, silent403 = true) =>
  apiClient().post(path, body, withToken(token, silent403 ? SILENT_403 : {}));

/** The match family: verdicts on members, received likes, matched profiles. */
export const MatchApi = {
  /** The reply, or true for an empty one; a set `matchId` means a match. */
  like: (token: Token, memberId: string) =>
    readBody<LikeReply, true>(
      '/match/v2/like/:id',
      post(token, `/match/v2/like/${segment(memberId)}`, {}),
      likeReplySchema,
      true,
    ),
  dislike: (token: Token, memberId: string) =>
    readBody(
      '/match/v2/dislike/:id',
      post(token, `/match/v2/dislike/${segment(memberId)}`, {}),
      dislikeReplySchema,
    ),
  rollback: (token: Token, memberId: string) =>
    readSuccess(post(token, `/match/v2/rollback/${segment(memberId)}`, {})),
  superlike: (token: Token, memberId: string, giftType: GiftType) =>
    readBody(
      '/match/superlike/:id',
      post(token, `/match/superlike/${segment(memberId)}`, {giftType}),
      superlikeReplySchema,
    ),
  decline: (token: Token, memberId: string) =>
    readSuccess(post(token, `/match/v2/decline/${segment(memberId)}`, {})),
  getReceivedLikes: (
    token: Token,
    skip: number,
  ): Promise<ReceivedLikesPage | undefined> =>
    readBody(
      '/match/v2/received-like',
      apiClient().get('/match/v2/received-like', {
        ...withToken(token),
        params: {skip, take: RECEIVED_LIKES_PAGE_SIZE},
      }),
      ReceivedLikesPageShape,
    ),
  accept: (token: Token, memberId: string) =>
    readBody(
      '/match/accept/:id',
      post(token, `/match/accept/${segment(memberId)}`, {}),
      acceptReplySchema,
    ),
  acceptSuperlike: async (
    token: Token,
    matchId: string,
  ): Promise<AcceptSuperlikeResult> => {
    const reply = await settle(
      post(token, `/match/accept-superlike/${segment(matchId)}`, {}),
    );
    if (reply.ok) {
      return {ok: true};
    }
    const code =
      typeof reply.data === 'object' && reply.data !== null
        ? (reply.data as {code?: unknown}).code
        : undefined;
    return typeof code === 'number' ? {ok: false, code} : {ok: false};
  },
  block: (token: Token, memberId: string) =>
    readSuccess(
      post(
        token,
        `/match/block/${segment(memberId)}`,
        {receiverId: memberId},
        false,
      ),
    ),
  getMatchedProfiles: (
    token: Token,
    matchIds: readonly string[],
  ): Promise<MemberProfile[] | undefined> =>
    readBody(
      '/match/profiles',
      post(token, '/match/profiles', {matchIds}),
      MemberProfileListShape,
    ),
};
