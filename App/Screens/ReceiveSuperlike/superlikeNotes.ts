import {MessageType} from '../../Constants/ChatEnums';
import {
  readSuperlikeId,
  readSuperlikeNote,
} from '../../Constants/messageContents';

/** What the screen reads of a message. */
export interface NoteMessage {
  id: string;
  type: string;
  content: string;
  created_at: number;
}

/** The notes of one superlike, oldest first. */
export interface NoteGroup<M extends NoteMessage = NoteMessage> {
  superlikeId: string;
  messages: M[];
  /** The gift of its "SUPERLIKE_GIFT" message, while that is held. */
  gift?: string;
}

/**
 * Groups the conversation's notes by superlike: the group holding the newest
 * message first, each group oldest first. Messages without a superlike id
 * (the acceptance, ordinary chat) join no group.
 */
export function groupSuperlikeNotes<M extends NoteMessage>(
  messages: readonly M[],
): NoteGroup<M>[] {
  const newestFirst = [...messages].sort((a, b) => b.created_at - a.created_at);
  const groups = new Map<string, NoteGroup<M>>();
  for (const message of newestFirst) {
    const superlikeId = readSuperlikeId(message.content);
    if (!superlikeId) {
      continue;
    }
    let group = groups.get(superlikeId);
    if (!group) {
      group = {superlikeId, messages: []};
      groups.set(superlikeId, group);
    }
    group.messages.unshift(message);
    if (message.type === MessageType.SUPERLIKE_GIFT) {
      group.gift = readSuperlikeNote(message.content);
    }
  }
  return [...groups.values()];
}

/** How a group's section begins: nothing, its gift, or a divider and its gift. */
export type SectionHead = 'none' | 'gift' | 'dividerAndGift';

export function sectionHead(
  groups: readonly NoteGroup[],
  index: number,
): SectionHead {
  if (index === 0) {
    // Its gift stands in the banner.
    return 'none';
  }
  if (index === 1 && groups[0].messages.length === 1) {
    return 'gift';
  }
  return 'dividerAndGift';
}

/** A single superlike that brought its gift and nothing more. */
export function isGiftAlone(groups: readonly NoteGroup[]): boolean {
  return groups.length === 1 && groups[0].messages.length === 1;
}
