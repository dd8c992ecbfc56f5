/*
 * Pins the results of the display helpers: filter comparison, tagged catalogue texts, conversation
 * previews, and icon and colour choices. The helpers are called directly with plain values and the
 * cases share no changing state, so their order does not matter. Message types are passed as text
 * literals, which ties the expectations to the enum values and not only to their names.
 */
import {SnackBarType} from './AppNames';
import {AdFilter} from './ServerTypes';
import {
  getAdOnlineColor,
  getBodyPartDisplays,
  getBodyPartsIcon,
  getConvoDisplayColorWithMessageAndType,
  getConvoDisplayWithEndReason,
  getConvoDisplayWithMessageAndType,
  getGiftIconByType,
  getSnackbarIcon,
  getSnackbarToastBackgroundColor,
  isFilterDifferent,
} from './displayUtils';

/**
 * Baseline for the rows below. `online` is false and `lookingForIds` is empty so that a missing
 * field can be told apart from both.
 */
const filter: AdFilter = {
  genders: ['MAN', 'WOMAN'],
  sexualities: ['GAY'],
  minAge: 18,
  maxAge: 70,
  lookingForIds: [],
  bodyPartIds: ['a'],
  online: false,
  hasAdImage: true,
};

describe('isFilterDifferent', () => {
  // The equal copy holds a new `genders` array, so it passes only while lists are compared by
  // element and not by reference.
  it.each<[string, Partial<AdFilter> | undefined, boolean]>([
    ['an equal copy', {...filter, genders: ['MAN', 'WOMAN']}, false],
    [
      'the same genders in another order',
      {...filter, genders: ['WOMAN', 'MAN']},
      true,
    ],
    ['online missing instead of false', {...filter, online: undefined}, true],
    [
      'a missing list instead of an empty one',
      {...filter, lookingForIds: undefined},
      true,
    ],
    ['another minimum age', {...filter, minAge: 19}, true],
    ['no filter at all', undefined, true],
  ])('%s', (_name, other, different) => {
    expect(isFilterDifferent(filter, other)).toBe(different);
  });

  // An absent filter is read as an empty record, so both sides hold undefined in every compared
  // field.
  it('two absent filters are the same', () => {
    expect(isFilterDifferent(undefined, {})).toBe(false);
  });
});

it('tags the selected catalogue entries in order, counting only those', () => {
  const entries = [
    {id: '1', display: 'A'},
    {id: '2', display: 'B'},
    {id: '3', display: 'C'},
  ];
  // Tags follow catalogue order, not selection order: '3' is selected first, yet B gets 0 and C
  // gets 1, and the unselected A uses up no number.
  expect(getBodyPartDisplays(['3', '2'], entries)).toEqual([
    'A',
    '<0>B</0>',
    '<1>C</1>',
  ]);
  expect(getBodyPartDisplays(['1'], undefined)).toBeUndefined();
});

describe('conversation previews', () => {
  it.each([
    ['SUPERLIKE_GIFT', true, 'Sent a gift'],
    ['SUPERLIKE_GIFT', false, 'Received a gift'],
    ['SUPERLIKE_ACCEPT', true, 'Received a gift'],
    ['SUPERLIKE_ACCEPT', false, 'Gift accepted'],
    ['SUPERLIKE_IMAGE', false, 'Photo'],
    ['TEXT', false, 'hello <0>there</0>'],
    ['GIF', true, 'hello <0>there</0>'],
  ])('%s, own %s: %s', (type, own, shown) => {
    expect(
      getConvoDisplayWithMessageAndType('hello <0>there</0>', type, own),
    ).toBe(shown);
  });

  it.each([
    ['{"content":"a note"}', 'a note'],
    ['{"other":1}', ''],
    ['plain words', 'plain words'],
  ])('a superlike note from %s', (content, shown) => {
    expect(
      getConvoDisplayWithMessageAndType(content, 'SUPERLIKE_TEXT', false),
    ).toBe(shown);
  });

  // A superlike photo shares its preview text with IMAGE but has no colour entry, so it falls back
  // to White.
  it.each([
    ['SUPERLIKE_IMAGE', 'White'],
    ['IMAGE', 'PrimaryYellow200'],
    ['VIDEO_CALL_MISSED', 'PrimaryOrange200'],
    ['SYSTEM_TIMMER_REQUEST', 'PrimaryBlue200'],
  ])('%s previews in %s', (type, color) => {
    expect(getConvoDisplayColorWithMessageAndType('', type)).toBe(color);
  });

  it.each([
    ['UNMATCH', 'convo_preview_user_left'],
    ['EXPIRE', 'convo_preview_time_is_up'],
  ])('ended by %s', (reason, key) => {
    expect(getConvoDisplayWithEndReason(reason)).toBe(key);
  });
});

it('picks icons and colours with their fallbacks', () => {
  expect(getSnackbarIcon(SnackBarType.TOAST_INFO)).toBe('success');
  expect(getSnackbarIcon(SnackBarType.LOCK)).toBe('lock');
  expect(getSnackbarToastBackgroundColor(SnackBarType.TOAST_INFO)).toBe(
    'Grey900',
  );
  expect(getSnackbarToastBackgroundColor(SnackBarType.TOAST_ALERT)).toBe(
    'Error900',
  );
  // 'RUBY' and 'Tail' match no named case and reach the default branches.
  expect(getGiftIconByType('RUBY')).toBe('cocktail');
  expect(getBodyPartsIcon('Tail')).toBe('upperLimb');
  expect(getAdOnlineColor(undefined)).toBeUndefined();
  expect(getAdOnlineColor('NON_BINARY')).toBe('PrimaryYellow900');
});
