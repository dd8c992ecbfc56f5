import {matchNoor, openConversation} from './conversationSteps';
import {button, expect, press, signIn, test, typeInto} from './roads';

test('a refused send shows as failed and goes again from its retry; a dropped socket comes back with presence', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const match = await matchNoor(page, service, 'Hello Noor!');
  const memberId = service.memberIdOf('sam@corvo.test') ?? '';
  const room = await openConversation(page, 'Noor');
  await expect(room.getByText('Hi! Coffee first, then the sea.')).toBeVisible();

  // The service refuses the next message: the row shows it was not sent.
  service.refuseNext('POST', '/match/send-message', 500);
  await typeInto(page.getByLabel('Send a message'), 'Are you there?');
  await press(button(page, 'Send'));
  const failed = button(room, 'Not sent. Open the options').first();
  await expect(failed).toBeVisible();
  await shot('message-failed');

  // Sent again from its retry.
  await press(failed);
  await press(button(page, 'Resend'));
  await expect(failed).toBeHidden();
  await expect(room.getByText('Are you there?')).toBeVisible();
  await shot('message-resent');
  const sends = service.state.requests.filter(
    request =>
      request.path === '/match/send-message' &&
      (request.body as {content?: string}).content === 'Are you there?',
  );
  expect(sends.map(request => [request.status, !!request.refused])).toEqual([
    [500, true],
    [200, false],
  ]);
  expect(
    [...service.state.firestore.messages.values()].filter(
      message => message.content === 'Are you there?',
    ),
  ).toHaveLength(1);

  // The service drops the socket: the client connects again by itself, the
  // member is online again and the socket's events come through.
  const header = page.getByTestId('chatroom-header');
  await expect(header.getByText('Online')).toBeVisible();
  expect(service.dropSocket(memberId)).toBeGreaterThan(0);
  await expect.poll(() => service.isOnline(memberId)).toBe(true);
  await expect(header.getByText('Online')).toBeVisible();
  // What the socket brings works again: Noor types before she answers.
  await typeInto(page.getByLabel('Send a message'), 'Still there?');
  await press(button(page, 'Send'));
  await expect(header.getByText('Typing...')).toBeVisible();
  await shot('after-reconnect');
  expect(match.members).toContain(memberId);
});
