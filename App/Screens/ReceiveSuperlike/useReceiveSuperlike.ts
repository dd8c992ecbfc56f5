/*
 * Collects what the superlike screen shows and does. Data flows in a chain: the own profile id and
 * the conversation id find the conversation, that opens its messages and names the sender, and the
 * sender's id leads to the cached profile. Until the conversation is found the result says
 * loading, with no groups and no sender.
 */
import {useEffect, useMemo} from 'react';
import {distinctUntilChanged, map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {useObserved} from '../../Components/Hooks/useObserved';
import {RouteName} from '../../Constants/RouteNames';
import {getTargetProfileIdFromMembers} from '../../Constants/utils';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {profileDatabase} from '../../Database/access/profileDatabase';
import type Convo from '../../Database/models/Convo';
import type Message from '../../Database/models/Message';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {MatchActions} from '../../State/slices/match';
import {useProfileRecord} from '../shared/useProfileRecord';
import {groupSuperlikeNotes} from './superlikeNotes';

/**
 * One shared array, so the fallback keeps its identity between renders and the grouping below is
 * not recomputed for it.
 */
const NO_MESSAGES: Message[] = [];

/**
 * The received superlike of `convoId`: found among the own conversations
 * only, and only while the own member is its receiver; its notes grouped by
 * superlike, the sender's cached profile, and the two answers.
 */
export function useReceiveSuperlike(convoId: string) {
  const dispatch = useAppDispatch();
  // An empty id means the own profile is not loaded yet; nothing is observed until it is.
  const ownId = useAppSelector(s => s.profile.id) ?? '';

  // The observed list emits for other conversations too; distinctUntilChanged drops those
  // emissions while the found row is the same object.
  const convo = useObserved(
    'superlike conversation',
    (own: string, id: string): Observable<Convo | undefined> | undefined =>
      own
        ? convoDatabase.observeOwnConvos(own).pipe(
            map(rows =>
              rows.find(
                row => row.id === id && row.superlike_receiver_id === own,
              ),
            ),
            distinctUntilChanged(),
          )
        : undefined,
    [ownId, convoId] as const,
    undefined,
  );
  const messages = useObserved(
    'superlike messages',
    (shown: Convo | undefined): Observable<Message[]> | undefined =>
      shown ? convoDatabase.observeConvoMessages(shown.id) : undefined,
    [convo] as const,
    NO_MESSAGES,
  );
  const senderId = convo
    ? getTargetProfileIdFromMembers(convo.memberArray, ownId)
    : undefined;
  const {profile, avatarUri} = useProfileRecord(senderId);

  const found = convo !== undefined;
  // Depends on the boolean and not on the record, so a different record for the same conversation
  // does not send the request again.
  useEffect(() => {
    if (found) {
      dispatch(MatchActions.getMatchedProfiles([convoId]));
    }
  }, [found, convoId, dispatch]);

  // The newest superlike comes first, which is why the banner takes its gift from groups[0].
  const groups = useMemo(() => groupSuperlikeNotes(messages), [messages]);

  const close = () => NavigationService.goBack();
  return {
    loading: !found,
    convoId,
    groups,
    bannerGift: groups[0]?.gift,
    sender: {
      id: senderId,
      name: profile?.display_name ?? '',
      avatarUri,
    },
    close,
    openProfile: profile
      ? () =>
          NavigationService.navigate(RouteName.AdPreview, {
            profile: profileDatabase.profileModelToPojo(profile),
            fromTab: 'Others',
          })
      : undefined,
    // Leaves the screen before dispatching, an order the tests fix. Without a sender id it only
    // closes.
    decline: () => {
      close();
      if (senderId) {
        dispatch(MatchActions.decline(senderId));
      }
    },
    // Switches to Matches first, then accepts with both the conversation and the sender.
    accept: () => {
      NavigationService.navigate(RouteName.Matches);
      if (senderId) {
        dispatch(MatchActions.acceptSuperlike(convoId, senderId));
      }
    },
  };
}

export type ReceiveSuperlikeData = ReturnType<typeof useReceiveSuperlike>;
