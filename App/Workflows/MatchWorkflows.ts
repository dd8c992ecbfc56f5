/*
 * Turns match actions into server calls and into the store, navigation and database changes around
 * them. The table at the end ties action types to workflows, which take the access token from the
 * state, call MatchApi and skip their follow-up steps when the reply is undefined. Like, dislike,
 * decline and accept change the deck before the request and do not restore it on failure, whereas
 * rollback and block wait for confirmation. Paging of received likes keeps its offset in the match
 * slice, and a confirmed free-acceptable decline or accept starts it again from the first page.
 */
import {RouteName} from '../Constants/RouteNames';
import {call, put, spawn} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {ReceivedLikesFrom} from '../Constants/DiscoveryNames';
import {preloadProfileImages} from '../Constants/imageUtils';
import {WHO_LIKES_YOU_LIMIT} from '../Constants/Layout';
import type {
  MemberProfile,
  ReceivedLike,
  ReceivedLikesPage,
} from '../Constants/ServerTypes';
import {convoDatabase} from '../Database/access/convoDatabase';
import {profileDatabase} from '../Database/access/profileDatabase';
import {
  DislikeReply,
  LikeReply,
  MatchApi,
  RECEIVED_LIKES_PAGE_SIZE,
} from '../Services/Api/MatchApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {AdActions} from '../State/slices/ad';
import {AnimationActions} from '../State/slices/animation';
import {MatchActions, MatchTypes} from '../State/slices/match';
import {PreferenceActions} from '../State/slices/preference';
import {everyAction, Watcher} from '../State/sagaWatchers';

/**
 * Derived from the action creators, so a renamed or removed field fails to compile in the workflow
 * that reads it.
 */
type ActionOf<K extends keyof typeof MatchActions> = ReturnType<
  (typeof MatchActions)[K]
>;

const ownProfileId = () => selectState(s => s.profile.id ?? '');

/** Moves the deck on by one card, from where it stands now. */
export function* stepDeckForward() {
  // No upper bound is applied here: on the last of two cards, index 1, it asks for 2.
  const currentIndex: number = yield* selectState(s => s.ad.currentIndex);
  yield put(AdActions.updateCurrAdIndex(currentIndex + 1));
}

/** Drops the pair's local conversations; the workflow does not wait for it. */
function* dropConvosWith(receiverId: string) {
  const ownId: string = yield* ownProfileId();
  // Being spawned, a failing delete does not abort the calling workflow, as it would with call or
  // fork.
  yield spawn(convoDatabase.deleteConvosByMembers, ownId, receiverId);
}

function* settleMember(receiverId: string) {
  yield put(AdActions.removeAd(receiverId));
  yield put(MatchActions.removeReceivedLike(receiverId));
}

export function* likeWorkflow({receiverId}: ActionOf<'like'>) {
  yield* stepDeckForward();
  yield put(PreferenceActions.showEnableNotification());
  const token = yield* selectAccessToken();
  const reply: LikeReply | true | undefined = yield call(
    MatchApi.like,
    token,
    receiverId,
  );
  // A bare true is a success without a body, so like an object without matchId it means no match.
  if (reply === undefined || reply === true || !reply.matchId) {
    return;
  }
  // Read after the reply, since the deck may have changed while the request was out.
  const deck = yield* selectState(s => s.ad.searchAds);
  const card = deck.find(ad => ad.profile?.id === receiverId);
  if (card) {
    NavigationService.navigate(RouteName.Matched, {
      profile: card.profile,
      matchId: reply.matchId,
    });
  }
  yield put(MatchActions.removeReceivedLike(receiverId));
}

export function* dislikeWorkflow({receiverId}: ActionOf<'dislike'>) {
  yield* stepDeckForward();
  yield put(AdActions.appendDislikedId(receiverId));
  const token = yield* selectAccessToken();
  const reply: DislikeReply | undefined = yield call(
    MatchApi.dislike,
    token,
    receiverId,
  );
  if (!reply) {
    return;
  }
  // Any reply object gets this far, so the like and the conversations go even when no match was
  // missed.
  yield put(MatchActions.removeReceivedLike(receiverId));
  yield* dropConvosWith(receiverId);
  if (reply.matchMissed === true) {
    yield put(AdActions.showMatchMissed(true));
  }
}

/**
 * Undoes the last dislike. Once the server confirms, the deck goes back to
 * the disliked card's position as the deck stands then, so moves made while
 * the request was out are not overwritten; a card no longer in the deck
 * takes the deck one step back.
 */
export function* rollbackWorkflow({receiverId}: ActionOf<'rollback'>) {
  const token = yield* selectAccessToken();
  const done: true | undefined = yield call(
    MatchApi.rollback,
    token,
    receiverId,
  );
  if (!done) {
    return;
  }
  // Index and cards come from one read, so they belong to the same state. With the card missing,
  // index 3 becomes 2 and 0 stays 0.
  const {searchAds, currentIndex} = yield* selectState(s => s.ad);
  const position = searchAds.findIndex(ad => ad.profile?.id === receiverId);
  yield put(
    AdActions.updateCurrAdIndex(
      position >= 0 ? position : Math.max(0, currentIndex - 1),
    ),
  );
  yield put(AdActions.removeDislikedId(receiverId));
}

function* refreshLikesFirstPage() {
  // Sent as an action, so the load runs through its own watcher and, coming from Likes, drives the
  // spinner.
  yield put(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));
}

export function* declineWorkflow({
  receiverId,
  freeAcceptable,
}: ActionOf<'decline'>) {
  yield* settleMember(receiverId);
  // The conversations go before the request too, so a failed decline does not bring them back.
  yield* dropConvosWith(receiverId);
  const token = yield* selectAccessToken();
  const done: true | undefined = yield call(
    MatchApi.decline,
    token,
    receiverId,
  );
  if (done && freeAcceptable === true) {
    yield* refreshLikesFirstPage();
  }
}

export function* acceptWorkflow({
  receiverId,
  freeAcceptable,
}: ActionOf<'accept'>) {
  yield* settleMember(receiverId);
  const token = yield* selectAccessToken();
  const reply: object | undefined = yield call(
    MatchApi.accept,
    token,
    receiverId,
  );
  // Unlike decline, accept leaves the local conversations alone.
  if (reply && freeAcceptable === true) {
    yield* refreshLikesFirstPage();
  }
}

/** Nothing is removed unless the server confirms the block. */
export function* blockWorkflow({receiverId}: ActionOf<'block'>) {
  const token = yield* selectAccessToken();
  const done: true | undefined = yield call(MatchApi.block, token, receiverId);
  if (done) {
    yield* settleMember(receiverId);
  }
}

/** Each member once, the first entry kept; `listed` ids are left out. */
function distinctLikes(
  likes: readonly ReceivedLike[],
  listed: readonly ReceivedLike[] = [],
): ReceivedLike[] {
  // A fresh set, so `listed` is not modified. With a, b listed, a page of b, c gives c. Entries
  // without a profile id share one key, so at most one is kept.
  const seen = new Set(listed.map(like => like.profile?.id));
  return likes.filter(like => {
    const id = like.profile?.id;
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

function* receiveLikesPage(
  from: string,
  override: boolean,
  skip: number,
  page: ReceivedLikesPage,
) {
  const {currentRouteName} = yield* selectState(s => s.boot);
  const listed: ReceivedLike[] = yield* selectState(s => s.match.receivedLikes);
  // With the Likes tab open and enough entries shown, a push must not cut a list paged further
  // back to its first page; list and skip stay as they are.
  if (
    from === ReceivedLikesFrom.Push &&
    currentRouteName === RouteName.Likes &&
    listed.length >= WHO_LIKES_YOU_LIMIT
  ) {
    yield put(MatchActions.updateReceivedLikesCount(page.total));
    return;
  }
  // The server's list can shift between pages; a member is listed once.
  const requests = override
    ? distinctLikes(page.requests)
    : distinctLikes(page.requests, listed);
  // The offset grows by the page size, not by the entries kept: after dropped duplicates, the list
  // length would point at rows already fetched.
  yield put(
    MatchActions.getReceivedLikesSuccess(
      override,
      skip + RECEIVED_LIKES_PAGE_SIZE,
      {...page, requests},
    ),
  );
  preloadProfileImages(page.requests.map(like => like.profile));
}

export function* getReceivedLikesWorkflow({
  from,
  override,
}: ActionOf<'getReceivedLikes'>) {
  // A missing override counts as a request for the next page.
  const fresh = override === true;
  const drivesSpinner = from === ReceivedLikesFrom.Likes;
  if (drivesSpinner) {
    yield put(
      AnimationActions.toggleAnimation(
        ANIMATION_KEY.LIKES_TAB_GETTING_LIKES,
        fresh,
      ),
    );
  }
  try {
    const skip: number = fresh ? 0 : yield* selectState(s => s.match.skip);
    const token = yield* selectAccessToken();
    const page: ReceivedLikesPage | undefined = yield call(
      MatchApi.getReceivedLikes,
      token,
      skip,
    );
    // Without a page the stored skip is unchanged, so the next attempt asks for the same rows.
    if (page) {
      yield* receiveLikesPage(from, fresh, skip, page);
    }
  } finally {
    // In the finally block, so the spinner also stops when the request throws or the task is
    // cancelled.
    if (drivesSpinner) {
      yield put(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.LIKES_TAB_GETTING_LIKES,
          false,
        ),
      );
    }
  }
}

export function* getMatchedProfilesWorkflow({
  matchIds,
}: ActionOf<'getMatchedProfiles'>) {
  if (!matchIds || matchIds.length === 0) {
    return;
  }
  const token = yield* selectAccessToken();
  const profiles: MemberProfile[] | undefined = yield call(
    MatchApi.getMatchedProfiles,
    token,
    matchIds,
  );
  if (profiles) {
    // Waits for the write, so an error in it surfaces in this workflow.
    yield call(profileDatabase.addOrUpdateProfiles, profiles);
  }
}

/**
 * An action type missing from this table would still reach the reducers but start no workflow.
 */
export const matchWatchers: readonly Watcher[] = [
  everyAction(MatchTypes.LIKE, likeWorkflow),
  everyAction(MatchTypes.DISLIKE, dislikeWorkflow),
  everyAction(MatchTypes.ROLLBACK, rollbackWorkflow),
  everyAction(MatchTypes.DECLINE, declineWorkflow),
  everyAction(MatchTypes.ACCEPT, acceptWorkflow),
  everyAction(MatchTypes.BLOCK, blockWorkflow),
  everyAction(MatchTypes.GET_RECEIVED_LIKES, getReceivedLikesWorkflow),
  everyAction(MatchTypes.GET_MATCHED_PROFILES, getMatchedProfilesWorkflow),
];
