/*
 * Checks that a page reload keeps the session and the chat. It likes Noor with a message, waits
 * for her answer, reloads, and opens the same conversation again. The service lives on across the
 * reload, so its request list can be compared before and after.
 */
import {button, expect, press, signIn, test, typeInto} from './roads';
import {openConversation} from './conversationSteps';

test('a reload keeps the signed-in member and the conversations', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const noor = page.getByTestId('card.seed-noor');
  await press(button(noor, 'Like'));
  await typeInto(page.getByPlaceholder('Send a message'), 'Before the reload');
  await press(button(page, 'Send message'));
  const jules = page.getByTestId('card.seed-jules');
  await expect(jules.getByText('Jules')).toBeVisible();

  const room = await openConversation(page, 'Noor');
  // Her answer must have reached the page before the reload, because the service will not replay
  // it afterwards.
  await expect(room.getByText('Hi! Coffee first, then the sea.')).toBeVisible();
  await shot('chatroom-before');
  await press(button(page, 'Back'));

  // The Likes tab: Jules liked every new member.
  await press(page.getByTestId('tab-Likes'));
  await expect(page.getByText('Jules').first()).toBeVisible();
  await shot('likes');

  // From here on the page's Firestore gets no document again: what the
  // conversation shows after the reload comes from the local database.
  service.state.replayFeed = false;
  const loginsBefore = service.state.requests.filter(r =>
    r.path.startsWith('/auth/google'),
  ).length;
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Checked after the Home tab shows: a page still loading has no such button either and would
  // pass at once.
  await expect(button(page, 'Sign in with Google')).toHaveCount(0);
  await shot('after-reload');
  expect(
    service.state.requests.filter(r => r.path.startsWith('/auth/google')),
  ).toHaveLength(loginsBefore);

  const roomAfter = await openConversation(page, 'Noor');
  await expect(roomAfter.getByText('Before the reload')).toBeVisible();
  await expect(
    roomAfter.getByText('Hi! Coffee first, then the sea.'),
  ).toBeVisible();
  await shot('chatroom-after');
});
