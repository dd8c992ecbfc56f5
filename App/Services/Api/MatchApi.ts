/*
 * Sends verdicts on members, gifts and blocks, and fetches received likes and matched profiles.
 * Apart from the received-likes page, requests go through the local `post`, which adds the token
 * and silences 403 unless told otherwise. `readBody` checks a reply against its schema and is
 * given the route with `:id` in place of the real id, so a report can name the route without
 * naming the member. `trueUnlessPage` serves calls whose body does not matter, and `settle` the
 * one call that needs the failure's code.
 */
import * as v from 'valibot';
import type {GiftType} from '../../Constants/ChatEnums';
import type {
  MemberProfile,
  ReceivedLike,
  ReceivedLikesPage,
} from '../../Constants/ServerTypes';
import {apiClient, ApiRequestOptions, withToken} from './apiClient';
import {
  entriesOf,
  lenient,
  lenientOpenRecord,
  readBody,
  segment,
  settle,
  Shape,
  trueUnlessPage,
} from './replies';
import {MemberProfileShape} from './shapes';

type Token = string | undefined | null;

/** Page size of the received likes, fixed in the request. */
export const RECEIVED_LIKES_PAGE_SIZE = 40;

/** A 403 reply is an expected answer: no notice, no report. */
export const SILENT_403: ApiRequestOptions = {errorConfig: {403: {skip: true}}};

/** The fields of the like reply that the client reads; the rest is kept. */
const likeReplySchema = lenientOpenRecord({
  matchId: lenient(v.pipe(v.string(), v.minLength(1))),
});
export type LikeReply = v.InferOutput<typeof likeReplySchema>;

const dislikeReplySchema = lenientOpenRecord({
  matchMissed: lenient(v.boolean()),
});
export type DislikeReply = v.InferOutput<typeof dislikeReplySchema>;

/**
 * Bad fields count as absent one by one: an empty `matchId` fails `minLength(1)` and disappears,
 * so one that is present is never empty text.
 */
const superlikeReplySchema = lenientOpenRecord({
  matchId: lenient(v.pipe(v.string(), v.minLength(1))),
  permanent: lenient(v.boolean()),
});
export type SuperlikeReply = v.InferOutput<typeof superlikeReplySchema>;

/**
 * Names no fields, so whatever the server sends in the record is kept but unchecked.
 */
const acceptReplySchema = lenientOpenRecord({});
export type AcceptReply = v.InferOutput<typeof acceptReplySchema>;

/**
 * `profile` is not wrapped in `lenient`, so an entry needs a readable one, while a bad
 * `freeAcceptable` merely goes missing. `satisfies` makes the compiler compare the shape with
 * `ReceivedLike`.
 */
export const ReceivedLikeShape = lenientOpenRecord({
  profile: MemberProfileShape,
  freeAcceptable: lenient(v.boolean()),
}) satisfies Shape<ReceivedLike>;

/**
 * `total` is required: without a number there, the whole page is no result.
 */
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
    trueUnlessPage(post(token, `/match/v2/rollback/${segment(memberId)}`, {})),
  superlike: (token: Token, memberId: string, giftType: GiftType) =>
    readBody(
      '/match/superlike/:id',
      post(token, `/match/superlike/${segment(memberId)}`, {giftType}),
      superlikeReplySchema,
    ),
  decline: (token: Token, memberId: string) =>
    trueUnlessPage(post(token, `/match/v2/decline/${segment(memberId)}`, {})),
  // `skip` counts entries, not pages, so with a page size of 40 the first three pages start at 0,
  // 40 and 80.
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
    // `settle` hands a failure back as a value, so no `try` is needed here.
    const reply = await settle(
      post(token, `/match/accept-superlike/${segment(matchId)}`, {}),
    );
    if (reply.ok) {
      return {ok: true};
    }
    // The null check matters because `typeof null` is also 'object'. A text body such as 'oops'
    // has no code to read.
    const code =
      typeof reply.data === 'object' && reply.data !== null
        ? (reply.data as {code?: unknown}).code
        : undefined;
    // Testing the type and not the truth keeps a code of 0. A code sent as text is left out, and
    // the key is then missing, not undefined.
    return typeof code === 'number' ? {ok: false, code} : {ok: false};
  },
  // Passes false for `silent403`, so a refused block gets the usual notice and report, unlike the
  // other posts here.
  block: (token: Token, memberId: string) =>
    trueUnlessPage(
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
