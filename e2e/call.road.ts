import {openConversation} from './conversationSteps';
import {button, expect, press, signInAtHome, test} from './roads';

test('a seeded member rings: accepted into the call, heartbeats, hang-up; a second call declined', async ({
  page,
  service,
  shot,
}) => {
  const memberId = await signInAtHome(page, service);
  service.matchWith('seed-noor', memberId);
  // The conversation brings Noor's profile into the local cache, which the
  // incoming-call screen draws.
  const room = await openConversation(page, 'Noor');
  await expect(room.getByText(/./).first()).toBeVisible();
  await press(button(page, 'Back'));

  // Noor rings: the incoming-call screen, accepted.
  const callId = service.ringFrom('seed-noor', memberId);
  const incoming = page.getByTestId('incoming-call');
  await expect(incoming.getByText('VIDEO CHAT')).toBeVisible();
  await shot('incoming-call');
  await press(button(incoming, 'Accept'));
  await expect(incoming).toBeHidden();

  // The call screen joins the room and, with Noor in it, shows her video
  // full screen and the own camera in the corner.
  const call = page.getByTestId('video-call');
  await expect(call).toBeVisible();
  await expect(call.getByTestId('remote-video.PA-seed-noor')).toBeVisible();
  await expect(call.getByTestId('own-inset')).toBeVisible();
  await expect(call.getByTestId('own-inset').locator('video')).toHaveCount(1);
  await shot('in-call');
  await expect
    .poll(() => service.state.calls.get(callId)?.heartbeats ?? 0)
    .toBeGreaterThanOrEqual(1);
  expect(service.state.calls.get(callId)?.joined).toEqual([
    'seed-noor',
    memberId,
  ]);

  // Hang-up: the screen closes and the service holds the end.
  await press(button(call, 'End video chat'));
  await expect(call).toBeHidden();
  await expect
    .poll(() => service.state.calls.get(callId))
    .toMatchObject({ended: true, endedBy: memberId});
  await shot('after-call');

  // A second call, declined: ended by the member, who never joined.
  const declined = service.ringFrom('seed-noor', memberId);
  await expect(incoming.getByText('VIDEO CHAT')).toBeVisible();
  await shot('incoming-again');
  await press(button(incoming, 'Decline'));
  await expect(incoming).toBeHidden();
  await expect
    .poll(() => service.state.calls.get(declined))
    .toMatchObject({ended: true, endedBy: memberId});
  expect(service.state.calls.get(declined)?.joined).not.toContain(memberId);
  await expect(call).toBeHidden();
  await shot('declined');
});
