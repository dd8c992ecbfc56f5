import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {
  getTargetProfileIdFromMembers,
  isSuperlikeEvent,
} from '../../Constants/utils';
import type {SuperlikeConvoFields} from '../../Constants/utils';
import type {Presence} from '../../State/slices/chat';

/** What the list reads of a conversation row. */
export interface ListConvoFields extends SuperlikeConvoFields {
  id: string;
  memberArray: readonly string[];
  superlike_receiver_id?: string | null;
  clear_msg_at?: number | null;
  created_at: number;
}

/** The two lists of the Matches tab, each newest first. */
export interface ConvoLists<C> {
  /** Superlikes other members sent that still wait for an answer. */
  gifts: C[];
  /** Conversations that started, ended or were made permanent. */
  convos: C[];
}

export const EMPTY_CONVO_LISTS: ConvoLists<never> = {gifts: [], convos: []};

/**
 * The columns whose change may move a conversation into, out of or within
 * the lists; the list observes them, since a write can leave a row's update
 * time as it was (two writes in the same millisecond).
 */
export const LIST_CONVO_COLUMNS = [
  'updated_at',
  'expired_at',
  'permanent_at',
  'end_reason',
  'superlike_gift_type',
  'superlike_receiver_id',
  'clear_msg_at',
] as const;

/** Whether the conversation shows in the conversation list. */
export function isListedConvo(convo: SuperlikeConvoFields): boolean {
  return !!(convo.expired_at || convo.permanent_at || convo.end_reason);
}

/** A pending superlike the own member received. */
export function isReceivedGift(convo: ListConvoFields, ownId: string): boolean {
  return isSuperlikeEvent(convo) && convo.superlike_receiver_id === ownId;
}

export function otherMemberOfConvo(
  convo: ListConvoFields,
  ownId: string,
): string | undefined {
  return getTargetProfileIdFromMembers(convo.memberArray, ownId);
}

/**
 * The conversations a rebuild reads messages for: those of both lists, after
 * the filter. With `ONLINE` only those whose other member is online as the
 * presence map stands now.
 */
export function shownConvos<C extends ListConvoFields>(
  own: readonly C[],
  ownId: string,
  filterType: ConvoFilterType,
  online: Readonly<Record<string, Presence>>,
): C[] {
  return own.filter(convo => {
    if (filterType === ConvoFilterType.ONLINE) {
      const other = otherMemberOfConvo(convo, ownId);
      if (!other || online[other]?.online !== true) {
        return false;
      }
    }
    return isReceivedGift(convo, ownId) || isListedConvo(convo);
  });
}

/**
 * Newer first by the time `time` gives, a missing time last. Each time is
 * read once: records read their fields through getters, and a sort compares
 * each conversation many times.
 */
function byNewest<C>(convos: C[], time: (convo: C) => number | undefined): C[] {
  const keyed = convos.map(convo => ({convo, at: time(convo) ?? -Infinity}));
  keyed.sort((a, b) => b.at - a.at);
  return keyed.map(entry => entry.convo);
}

/** The shown conversations split into the two lists, in no order yet. */
export function splitConvoLists<C extends ListConvoFields>(
  shown: readonly C[],
  ownId: string,
): ConvoLists<C> {
  const gifts: C[] = [];
  const convos: C[] = [];
  for (const convo of shown) {
    if (isReceivedGift(convo, ownId)) {
      gifts.push(convo);
    } else if (isListedConvo(convo)) {
      convos.push(convo);
    }
  }
  return {gifts, convos};
}

/**
 * Orders the two lists: received superlikes by their newest message, the
 * conversation list by the newest message, else the time the history was
 * cleared, else creation. `newestAt` holds each conversation's newest
 * message time, when it has one.
 */
export function orderConvoLists<C extends ListConvoFields>(
  split: ConvoLists<C>,
  newestAt: ReadonlyMap<string, number>,
): ConvoLists<C> {
  return {
    gifts: byNewest(split.gifts, convo => newestAt.get(convo.id)),
    convos: byNewest(
      split.convos,
      convo => newestAt.get(convo.id) ?? convo.clear_msg_at ?? convo.created_at,
    ),
  };
}

/** Splits the shown conversations into the two lists and orders them. */
export function buildConvoLists<C extends ListConvoFields>(
  shown: readonly C[],
  ownId: string,
  newestAt: ReadonlyMap<string, number>,
): ConvoLists<C> {
  return orderConvoLists(splitConvoLists(shown, ownId), newestAt);
}

/**
 * The other members whose presence the list asks for: those of every own
 * conversation that has not ended, in the observed order.
 */
export function presenceTargets(
  own: readonly ListConvoFields[],
  ownId: string,
): string[] {
  const ids: string[] = [];
  for (const convo of own) {
    if (convo.end_reason) {
      continue;
    }
    const other = otherMemberOfConvo(convo, ownId);
    if (other) {
      ids.push(other);
    }
  }
  return ids;
}

/** Where a tapped push's conversation opens, once the lists hold it. */
export type PushTarget =
  | {route: 'ReceiveSuperlike'; convoId: string}
  | {route: 'Chatroom'; convoId: string; otherMemberId: string};

export function pushTarget(
  lists: ConvoLists<ListConvoFields>,
  matchId: string,
  ownId: string,
): PushTarget | undefined {
  if (lists.gifts.some(convo => convo.id === matchId)) {
    return {route: 'ReceiveSuperlike', convoId: matchId};
  }
  const convo = lists.convos.find(found => found.id === matchId);
  if (!convo) {
    return undefined;
  }
  return {
    route: 'Chatroom',
    convoId: matchId,
    otherMemberId: otherMemberOfConvo(convo, ownId) ?? '',
  };
}

/** Whether two builds hold the same conversations in the same places. */
export function sameConvoLists<C>(a: ConvoLists<C>, b: ConvoLists<C>): boolean {
  const same = (x: readonly C[], y: readonly C[]) =>
    x.length === y.length && x.every((item, at) => item === y[at]);
  return same(a.gifts, b.gifts) && same(a.convos, b.convos);
}

/**
 * Runs rebuilds so that what stands is never older than what stood: a
 * rebuild that finishes is applied unless one started after it has already
 * been applied, whatever order they finish in. Under a steady stream of
 * changes each finished rebuild still shows, rather than none until the
 * stream pauses.
 */
export function latestOnly() {
  let started = 0;
  let applied = 0;
  return {
    /** Starts a rebuild; `apply` runs unless a later one was applied first. */
    run<T>(work: () => Promise<T>, apply: (result: T) => void): Promise<void> {
      started += 1;
      const mine = started;
      return work().then(
        result => {
          if (mine > applied) {
            applied = mine;
            apply(result);
          }
        },
        () => undefined,
      );
    },
    /** Drops whatever is still running. */
    cancel() {
      applied = Number.POSITIVE_INFINITY;
    },
  };
}
