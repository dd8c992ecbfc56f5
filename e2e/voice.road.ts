import type {Locator, Page} from '@playwright/test';
import {matchNoor, openConversation} from './conversationSteps';
import {button, expect, expectInWindow, press, signIn, test} from './roads';

/**
 * Holds the record button for `ms`; with `dragOut`, the finger then slides
 * to the button's corner, outside its circle (the page's pointer is not
 * followed once it leaves the button's box, as a phone's touch is).
 */
async function holdRecord(
  page: Page,
  record: Locator,
  ms: number,
  dragOut = false,
) {
  await expectInWindow(record);
  const box = await record.boundingBox();
  if (!box) {
    throw new Error('no record button');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  if (dragOut) {
    await page.mouse.move(box.x + box.width - 4, box.y + box.height - 4, {
      steps: 8,
    });
    await expect(page.getByText('Release to cancel')).toBeVisible();
  }
  await page.mouse.up();
}

test('a voice note held, sent and played back; a tap is too short; sliding out cancels', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const match = await matchNoor(page, service, 'Hello Noor!');
  const room = await openConversation(page, 'Noor');
  await expect(room.getByText('Hi! Coffee first, then the sea.')).toBeVisible();

  // The microphone opens the voice panel in the window.
  await press(button(page, 'Record a voice message'));
  const panel = page.getByTestId('audio-action-view');
  await expect(panel.getByText('Tap hold to record')).toBeVisible();
  const record = button(panel, 'Hold to record a voice message');
  await expectInWindow(record);
  await shot('voice-panel');

  // A tap is too short.
  await press(record);
  await expect(page.getByText('Message too short')).toBeVisible();
  await shot('voice-too-short');
  await expect(page.getByText('Message too short')).toBeHidden();

  // Sliding out of the circle while recording cancels.
  await holdRecord(page, record, 1500, true);
  await expect(page.getByText('Voice recording canceled')).toBeVisible();
  await shot('voice-canceled');

  // Held for 2 s, then sent.
  const holding = holdRecord(page, record, 2300);
  await expect(panel.getByText('Drag out to cancel')).toBeVisible();
  await expect(panel.getByText(/^00:0[12]$/)).toBeVisible();
  await shot('voice-recording');
  await holding;
  const note = room.getByTestId('message-audio');
  await expect(note).toHaveCount(1);
  await shot('voice-sent');

  const uploads = service.state.requests.filter(
    request =>
      request.method === 'POST' &&
      request.path === `/match/${match.id}/media-from-file`,
  );
  expect(uploads).toHaveLength(1);
  const sent = service.state.requests.filter(
    request =>
      request.path === '/match/send-message' &&
      (request.body as {messageType?: string}).messageType === 'AUDIO',
  );
  expect(sent).toHaveLength(1);
  const content = JSON.parse(
    String((sent[0].body as {content: string}).content),
  ) as {id: string; duration: number};
  // The note's length is the last progress report: up to 300 ms short.
  expect(content.duration).toBeGreaterThanOrEqual(1700);
  expect(content.duration).toBeLessThanOrEqual(2600);
  const stored = service.state.media.get(
    `match/${match.id}/audio/${content.id}`,
  );
  expect(stored?.bytes.length).toBeGreaterThan(1000);

  // Played back: the pause control and the progress moving, then stopped again.
  await press(button(note, 'Play voice message'));
  await expect(button(note, 'Pause voice message')).toBeVisible();
  const fill = note.getByTestId('voice-progress');
  await expect
    .poll(async () => (await fill.boundingBox())?.width ?? 0)
    .toBeGreaterThan(5);
  await shot('voice-playing');
  await expect(button(note, 'Play voice message')).toBeVisible({
    timeout: 10_000,
  });
  await shot('voice-played');
});
