import {openConversation} from './conversationSteps';
import {button, expect, received, signIn, test} from './roads';

test('a match becomes a conversation with a member who answers, with a photo', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  await shot('home');
  await button(noor, 'Like').click();

  // The match screen, and the first message from it.
  await expect(button(page, 'Send message')).toBeVisible();
  await shot('match');
  await page.getByPlaceholder('Send a message').fill('Hello Noor!');
  await shot('match-typed');
  await button(page, 'Send message').click();

  // Back on the deck, with the next member.
  await expect(
    page.getByTestId('card.seed-jules').getByText('Jules'),
  ).toBeVisible();
  const [match] = [...service.state.matches.values()];
  expect(match.members).toContain('seed-noor');
  expect(received(service, /^PUT \/match\/start\//)).toEqual([
    `PUT /match/start/${match.id}`,
  ]);

  // The conversation: the first message, then the answer.
  await openConversation(page, 'Noor', match.id, 'seed-noor');
  await expect(page.getByText('Hello Noor!')).toBeVisible();
  await expect(page.getByText('Hi! Coffee first, then the sea.')).toBeVisible();
  await shot('chatroom-answered');

  const input = page.getByLabel('Send a message');
  await input.fill('Show me where you are?');
  await button(page, 'Send').click();
  await expect(page.getByText('Show me where you are?')).toBeVisible();
  await expect(page.getByText('The view from my window:')).toBeVisible();
  await expect(button(page, 'Open photo')).toBeVisible();
  await shot('chatroom-photo');

  const sent = service.state.requests.filter(
    request => request.path === '/match/send-message',
  );
  expect(sent.map(request => request.body)).toMatchObject([
    {matchId: match.id, messageType: 'TEXT', content: 'Hello Noor!'},
    {matchId: match.id, messageType: 'TEXT', content: 'Show me where you are?'},
  ]);
});
