/*
 * Checks the pure grouping functions on hand-made messages, without a database or a screen. The
 * note helper builds a message with a chosen type, superlike id and time, and the tests pass such
 * messages through groupSuperlikeNotes and then feed the groups to sectionHead and isGiftAlone.
 * Times are small integers whose order alone matters.
 */
import {MessageType} from '../../Constants/ChatEnums';
import {
  groupSuperlikeNotes,
  isGiftAlone,
  NoteMessage,
  sectionHead,
} from './superlikeNotes';

/**
 * Shared by all tests in the file, so ids are unique but depend on run order; no test compares
 * them.
 */
let made = 0;
/**
 * An undefined superlike id produces content that is not JSON, standing for a message that belongs
 * to no superlike.
 */
const note = (
  type: string,
  superlikeId: string | undefined,
  createdAt: number,
  fields: object = {},
): NoteMessage => ({
  id: `m${(made += 1)}`,
  type,
  created_at: createdAt,
  content:
    superlikeId === undefined
      ? 'SUPERLIKE_ACCEPT'
      : JSON.stringify({...fields, superlikeId}),
});

const shape = (messages: NoteMessage[]) =>
  groupSuperlikeNotes(messages).map(group => ({
    id: group.superlikeId,
    gift: group.gift,
    types: group.messages.map(message => message.type),
  }));

describe('grouping the notes', () => {
  it('one superlike with every note: one group, oldest first', () => {
    // Passed in with times 4, 1, 3, 2, so the expected order can come only from sorting.
    const groups = groupSuperlikeNotes([
      note(MessageType.SUPERLIKE_TEXT, 's1', 4, {content: 'hi'}),
      note(MessageType.SUPERLIKE_GIFT, 's1', 1, {content: 'DONUT'}),
      note(MessageType.SUPERLIKE_AUDIO, 's1', 3, {id: 'a'}),
      note(MessageType.SUPERLIKE_IMAGE, 's1', 2, {id: 'p'}),
    ]);
    expect(groups.map(g => g.messages.map(m => m.type))).toEqual([
      [
        MessageType.SUPERLIKE_GIFT,
        MessageType.SUPERLIKE_IMAGE,
        MessageType.SUPERLIKE_AUDIO,
        MessageType.SUPERLIKE_TEXT,
      ],
    ]);
    expect(groups[0].gift).toBe('DONUT');
    expect(isGiftAlone(groups)).toBe(false);
    expect(sectionHead(groups, 0)).toBe('none');
  });

  it('two superlikes: the newer first; the acceptance and chat text join none', () => {
    // The last entry replaces its JSON content with plain words, so the id "x" is lost and no
    // group may appear for it.
    const messages = [
      note(MessageType.SUPERLIKE_GIFT, 'old', 1, {content: 'CHERRY'}),
      note(MessageType.SUPERLIKE_TEXT, 'old', 2, {content: 'first'}),
      note(MessageType.SUPERLIKE_GIFT, 'new', 5, {content: 'COCKTAIL'}),
      note(MessageType.SUPERLIKE_ACCEPT, undefined, 6),
      {...note(MessageType.TEXT, 'x', 7), content: 'plain words'},
    ];
    expect(shape(messages)).toEqual([
      {id: 'new', gift: 'COCKTAIL', types: [MessageType.SUPERLIKE_GIFT]},
      {
        id: 'old',
        gift: 'CHERRY',
        types: [MessageType.SUPERLIKE_GIFT, MessageType.SUPERLIKE_TEXT],
      },
    ]);
    const groups = groupSuperlikeNotes(messages);
    // The newer gift alone: the older one's picture stands without divider.
    expect(sectionHead(groups, 1)).toBe('gift');
    // The newest group has a single message, but a second group exists, so the gift does not count
    // as alone.
    expect(isGiftAlone(groups)).toBe(false);
  });

  it('a newer superlike with notes puts a divider before the older one', () => {
    const groups = groupSuperlikeNotes([
      note(MessageType.SUPERLIKE_GIFT, 'old', 1, {content: 'CHERRY'}),
      note(MessageType.SUPERLIKE_GIFT, 'new', 5, {content: 'DONUT'}),
      note(MessageType.SUPERLIKE_TEXT, 'new', 6, {content: 'again'}),
      note(MessageType.SUPERLIKE_GIFT, 'oldest', 0, {content: 'DONUT'}),
    ]);
    // Groups are ranked by their newest message: 6 for "new", 1 for "old" and 0 for "oldest",
    // although "oldest" was passed in last.
    expect(groups.map(g => g.superlikeId)).toEqual(['new', 'old', 'oldest']);
    expect(groups.map((_g, index) => sectionHead(groups, index))).toEqual([
      'none',
      'dividerAndGift',
      'dividerAndGift',
    ]);
  });

  it('the gift alone, and a group whose gift has not arrived yet', () => {
    const alone = groupSuperlikeNotes([
      note(MessageType.SUPERLIKE_GIFT, 's', 1, {content: 'DONUT'}),
    ]);
    expect(isGiftAlone(alone)).toBe(true);
    // The notes can be grouped before their gift message is there; the gift then stays undefined.
    const giftless = groupSuperlikeNotes([
      note(MessageType.SUPERLIKE_TEXT, 's', 1, {content: 'early'}),
    ]);
    expect(giftless[0].gift).toBeUndefined();
  });
});
