import {button, expect, PHOTO, press, signIn, test, typeInto} from './roads';

const NOTE_LIMIT = 400;
const SEED_NOTE = 'Your smile made my day. Coffee sometime?';

test('a superlike sent with a photo and a note; received superlikes accepted into the chat and declined', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  const memberId = service.memberIdOf('sam@corvo.test') ?? '';

  // The composer, from the card's gift button.
  await press(button(noor, 'Send a gift'));
  const note = page.getByPlaceholder('Write a note');
  await expect(note).toBeVisible();
  await shot('composer');

  // The note stops at its limit.
  const long = 'Sardines at sunset? '.repeat(21);
  await typeInto(note, long);
  await expect(note).toHaveValue(long.slice(0, NOTE_LIMIT));
  await shot('composer-note');

  // Switching to a voice note asks first; keeping the note changes nothing.
  await press(page.getByText('Voice', {exact: true}));
  await expect(page.getByText('Discard note?')).toBeVisible();
  await shot('discard-prompt');
  await press(button(page, 'Keep'));
  await expect(note).toHaveValue(long.slice(0, NOTE_LIMIT));

  // A photo from the library.
  await press(button(page, 'Add photo'));
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Camera Roll'));
  await (await chooser).setFiles(PHOTO);
  await expect(button(page, 'Remove photo')).toBeVisible();
  await shot('composer-photo');
  await press(button(page, 'SEND'));
  await expect(note).toBeHidden();
  await shot('sent');

  // One superlike id carries the gift, then the photo, then the text.
  await expect.poll(() => service.state.superlikes.size).toBe(1);
  const [sent] = [...service.state.superlikes.values()];
  await expect
    .poll(() => sent.notes.map(part => part.type))
    .toEqual(['SUPERLIKE_GIFT', 'SUPERLIKE_IMAGE', 'SUPERLIKE_TEXT']);
  expect(sent.senderId).toBe(memberId);
  const notes = sent.notes.map(
    part => JSON.parse(part.content) as {superlikeId?: string},
  );
  expect(notes.map(part => part.superlikeId)).toEqual([
    sent.id,
    sent.id,
    sent.id,
  ]);
  expect(notes[2]).toMatchObject({content: long.slice(0, NOTE_LIMIT)});

  // Two members send superlikes: at the top of the Matches tab.
  const fromAna = service.superlikeFrom('seed-ana', memberId);
  const fromRui = service.superlikeFrom('seed-rui', memberId);
  await press(page.getByTestId('tab-Matches'));
  const anaRow = button(page, /^Ana sent you/);
  await expect(anaRow).toBeVisible();
  await expect(button(page, /^Rui sent you/)).toBeVisible();
  await shot('matches-superlikes');

  // Ana's: her notes, accepted into the chat room.
  await press(anaRow);
  await expect(page.getByText('COCKTAIL', {exact: true})).toBeVisible();
  await expect(page.getByText(SEED_NOTE).last()).toBeVisible();
  await shot('received-superlike');
  await press(button(page, 'Accept gift'));
  await expect(page.getByLabel('Send a message')).toBeVisible();
  await shot('accepted-chatroom');
  await press(button(page, 'Back'));

  // Rui's: declined, and it leaves the list.
  await press(button(page, /^Rui sent you/));
  await expect(button(page, 'Decline gift')).toBeVisible();
  await shot('received-superlike-2');
  await press(button(page, 'Decline gift'));
  await expect(button(page, /^Rui sent you/)).toBeHidden();
  await shot('declined');
  await expect
    .poll(() =>
      service.state.superlikeVerdicts.map(v => [v.matchId, v.verdict]),
    )
    .toEqual([
      [fromAna, 'ACCEPTED'],
      [fromRui, 'DECLINED'],
    ]);
});
