/*
 * Holds the received likes loaded so far, the offset for loading more, a total and a flag asking
 * for a refresh with a scroll to the top. Callers build actions with the creators, and the reducer
 * answers four of them; the others have no case here and leave no trace in this state. Pages come
 * in through getReceivedLikesSuccess, which starts the list over or extends it, and a like leaves
 * through removeReceivedLike, which adjusts the total as well.
 */
import type {GiftType} from '../../Constants/ChatEnums';
import type {
  ReceivedLike,
  ReceivedLikesPage,
} from '../../Constants/ServerTypes';
import {createActions, createReducer} from '../createSlice';

export interface MatchState {
  receivedLikesCount: number;
  /** Loaded so far, in the server's order. */
  receivedLikes: ReceivedLike[];
  /** Offset at which the next page starts. */
  skip: number;
  shouldRefreshAndScrollToTop: boolean;
}

export const matchInitialState: MatchState = {
  receivedLikesCount: 0,
  receivedLikes: [],
  skip: 0,
  shouldRefreshAndScrollToTop: false,
};

interface MatchSpec {
  like: {receiverId: string};
  dislike: {receiverId: string};
  rollback: {receiverId: string};
  superlike: {receiverId: string; giftType: GiftType; text: string};
  decline: {receiverId: string; freeAcceptable?: boolean};
  accept: {receiverId: string; freeAcceptable?: boolean};
  acceptSuperlike: {matchId: string; receiverId: string};
  block: {receiverId: string};
  getReceivedLikes: {from: string; override?: boolean};
  getReceivedLikesSuccess: {
    override: boolean;
    skip: number;
    receivedLikesResp: ReceivedLikesPage;
  };
  updateReceivedLikesCount: {count: number};
  getMatchedProfiles: {matchIds: string[]};
  removeReceivedLike: {adProfileId: string};
  likesShouldRefreshAndScrollToTop: {should: boolean};
}

/**
 * Each array fixes the order of a creator's positional arguments, so swapping two names changes
 * what existing calls mean: getReceivedLikesSuccess(true, 40, page) fills override, skip and
 * receivedLikesResp.
 */
export const {Types: MatchTypes, Creators: MatchActions} =
  createActions<MatchSpec>()({
    like: ['receiverId'],
    dislike: ['receiverId'],
    rollback: ['receiverId'],
    superlike: ['receiverId', 'giftType', 'text'],
    decline: ['receiverId', 'freeAcceptable'],
    accept: ['receiverId', 'freeAcceptable'],
    acceptSuperlike: ['matchId', 'receiverId'],
    block: ['receiverId'],
    getReceivedLikes: ['from', 'override'],
    getReceivedLikesSuccess: ['override', 'skip', 'receivedLikesResp'],
    updateReceivedLikesCount: ['count'],
    getMatchedProfiles: ['matchIds'],
    removeReceivedLike: ['adProfileId'],
    likesShouldRefreshAndScrollToTop: ['should'],
  });

export const matchReducer = createReducer<MatchState, MatchSpec>(
  matchInitialState,
  {
    [MatchTypes.GET_RECEIVED_LIKES_SUCCESS]: (
      state,
      {override, skip, receivedLikesResp},
    ) => {
      // A reply without a list counts as an empty page: with override it empties the held list,
      // without it the list keeps its entries. skip takes the new value in both cases.
      const requests = receivedLikesResp?.requests ?? [];
      return {
        ...state,
        receivedLikesCount:
          receivedLikesResp?.total ?? state.receivedLikesCount,
        receivedLikes: override
          ? requests
          : [...state.receivedLikes, ...requests],
        skip,
      };
    },
    [MatchTypes.UPDATE_RECEIVED_LIKES_COUNT]: (state, {count}) => ({
      ...state,
      receivedLikesCount: count,
    }),
    [MatchTypes.REMOVE_RECEIVED_LIKE]: (state, {adProfileId}) => {
      const receivedLikes = state.receivedLikes.filter(
        like => like.profile?.id !== adProfileId,
      );
      // The total drops by one however many entries were filtered out, and stays when none was,
      // since it may count likes that are not loaded yet.
      const wasListed = receivedLikes.length < state.receivedLikes.length;
      return {
        ...state,
        receivedLikes,
        receivedLikesCount: wasListed
          ? state.receivedLikesCount - 1
          : state.receivedLikesCount,
      };
    },
    [MatchTypes.LIKES_SHOULD_REFRESH_AND_SCROLL_TO_TOP]: (state, {should}) =>
      state.shouldRefreshAndScrollToTop === should
        ? state
        : {...state, shouldRefreshAndScrollToTop: should},
  },
);
