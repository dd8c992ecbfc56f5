import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useObserved} from '../../Components/Hooks/useObserved';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import {convoDatabase} from '../../Database/access/convoDatabase';
import type Convo from '../../Database/models/Convo';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AnimationActions} from '../../State/slices/animation';
import {BootActions} from '../../State/slices/boot';
import {ChatActions} from '../../State/slices/chat';
import {SocketActions} from '../../State/slices/socket';
import {
  ConvoLists,
  EMPTY_CONVO_LISTS,
  latestOnly,
  LIST_CONVO_COLUMNS,
  otherMemberOfConvo,
  presenceTargets,
  pushTarget,
  sameConvoLists,
} from './convoListRules';
import {convoListReader} from './convoListData';

const NO_CONVOS: Convo[] = [];

/** The loading cover lifts this long after a rebuild starts, at the earliest. */
export const CONVO_LIST_COVER_MS = 300;

/** What the empty list shows, by the first rule that applies. */
export type ConvoListEmptyState =
  | {kind: 'filtered'}
  | {kind: 'likes'; count: number}
  | {kind: 'noConvos'};

export function convoListEmptyState(
  lists: ConvoLists<unknown>,
  filterType: ConvoFilterType,
  receivedLikesCount: number,
): ConvoListEmptyState | undefined {
  if (lists.convos.length > 0) {
    return undefined;
  }
  if (filterType !== ConvoFilterType.ALL) {
    return {kind: 'filtered'};
  }
  if (receivedLikesCount > 0) {
    return {kind: 'likes', count: receivedLikesCount};
  }
  return lists.gifts.length > 0 ? undefined : {kind: 'noConvos'};
}

/**
 * The conversation list of the own member: the two lists rebuilt from the
 * local database, the loading cover, the presence query, the conversation a
 * tapped push named, and what the rows and empty states may do.
 */
export function useConvoList(profileId: string) {
  const dispatch = useAppDispatch();
  const filterType = useAppSelector(s => s.chat.filterType);
  const online = useAppSelector(s => s.chat.online);
  const receivedLikesCount = useAppSelector(s => s.match.receivedLikesCount);
  const initialMatchId = useAppSelector(s => s.boot.initialMatchId);
  const isConnected = useAppSelector(s => s.socket.isConnected);

  const ownConvos = useObserved(
    'own conversations',
    (id: string): Observable<Convo[] | undefined> =>
      convoDatabase.observeOwnConvos(id, LIST_CONVO_COLUMNS),
    [profileId] as const,
    undefined,
  );
  // Ticks when the newest message of a listed conversation changes: a new
  // message, or the newest one gone. Other message changes leave the order.
  const newestTimes = useObserved(
    'newest message times',
    () => convoDatabase.observeNewestMessageTimes(),
    [] as const,
    0,
  );

  const [lists, setLists] = useState<ConvoLists<Convo>>(EMPTY_CONVO_LISTS);
  const [runner] = useState(latestOnly);
  const [readLists] = useState(convoListReader);
  // Presence as it stands when a rebuild starts; a change alone starts none.
  const onlineNow = useRef(online);
  onlineNow.current = online;
  const filterNow = useRef(filterType);
  filterNow.current = filterType;
  // The filter the lists on screen were built for, and whether a rebuild
  // started for the current filter at least 300 ms ago.
  const shownFilter = useRef<ConvoFilterType | undefined>(undefined);
  const coverDue = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const liftCover = useCallback(() => {
    if (coverDue.current && shownFilter.current === filterNow.current) {
      coverDue.current = false;
      dispatch(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.CONVO_LIST_LOADING,
          false,
        ),
      );
    }
  }, [dispatch]);

  useEffect(() => {
    const filter = filterType;
    // Each rebuild's own timer runs out, however many start after it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (filter === filterNow.current) {
        coverDue.current = true;
        liftCover();
      }
    }, CONVO_LIST_COVER_MS);
    timers.current.add(timer);
    runner.run(
      () =>
        readLists({
          own: ownConvos ?? NO_CONVOS,
          profileId,
          filterType: filter,
          online: onlineNow.current,
        }),
      built => {
        setLists(held => (sameConvoLists(held, built) ? held : built));
        shownFilter.current = filter;
        liftCover();
      },
    );
  }, [
    ownConvos,
    newestTimes,
    filterType,
    profileId,
    runner,
    readLists,
    liftCover,
  ]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      runner.cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [runner]);

  const targets = presenceTargets(ownConvos ?? [], profileId);
  const targetsNow = useRef(targets);
  targetsNow.current = targets;
  const targetKey = targets.join(',');
  useEffect(() => {
    if (profileId && isConnected) {
      dispatch(
        SocketActions.sendSocketQueryUserStateEvent({
          targetIds: targetsNow.current,
        }),
      );
    }
  }, [targetKey, profileId, isConnected, dispatch]);

  useEffect(() => {
    if (!initialMatchId) {
      return;
    }
    const target = pushTarget(lists, initialMatchId, profileId);
    if (!target) {
      return;
    }
    if (target.route === 'ReceiveSuperlike') {
      NavigationService.navigate(RouteName.ReceiveSuperlike, {
        convoId: target.convoId,
      });
    } else {
      NavigationService.navigate(RouteName.Chatroom, {
        convoId: target.convoId,
        otherMemberId: target.otherMemberId,
      });
    }
    dispatch(BootActions.updateInitialMatch(null));
  }, [initialMatchId, lists, profileId, dispatch]);

  const openConvo = useCallback(
    (convo: Convo) =>
      NavigationService.navigate(RouteName.Chatroom, {
        convoId: convo.id,
        otherMemberId: otherMemberOfConvo(convo, profileId) ?? '',
      }),
    [profileId],
  );
  const openGift = useCallback(
    (convo: Convo) =>
      NavigationService.navigate(RouteName.ReceiveSuperlike, {
        convoId: convo.id,
      }),
    [],
  );
  const unmatch = useCallback(
    (convo: Convo) => dispatch(ChatActions.leaveConvo(convo.id)),
    [dispatch],
  );
  const openLikes = useCallback(
    () => NavigationService.navigate(RouteName.Likes),
    [],
  );
  const openHome = useCallback(
    () => NavigationService.navigate(RouteName.Home),
    [],
  );
  const clearFilters = useCallback(() => {
    dispatch(
      AnimationActions.toggleAnimation(ANIMATION_KEY.CONVO_LIST_LOADING, true),
    );
    dispatch(ChatActions.updateConvoFilterType(ConvoFilterType.ALL));
  }, [dispatch]);

  return {
    lists,
    receivedLikesCount,
    emptyState: convoListEmptyState(lists, filterType, receivedLikesCount),
    openConvo,
    openGift,
    unmatch,
    openLikes,
    openHome,
    clearFilters,
  };
}
