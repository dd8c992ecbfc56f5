import type {Locator, Page} from '@playwright/test';
import {openConversation} from './conversationSteps';
import {
  button,
  expect,
  expectInWindow,
  press,
  signInAtHome,
  test,
} from './roads';

/**
 * Swipes a conversation row to the left with a finger (touch events: the
 * page's mouse presses the row instead).
 */
async function swipeLeft(page: Page, row: Locator) {
  await expectInWindow(row);
  const box = await row.boundingBox();
  if (!box) {
    throw new Error('no row');
  }
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.8);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{x, y, id: 1}];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from),
  });
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from - step * 8),
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await touch.detach();
}

const rowOf = (page: Page, name: string) =>
  button(page, new RegExp(`^${name}(,|$)`));

test.use({hasTouch: true});

test('from the chat room a report and a block, and an unmatch from a swiped row', async ({
  page,
  service,
  shot,
}) => {
  const memberId = await signInAtHome(page, service);
  const withNoor = service.matchWith('seed-noor', memberId);
  const withAna = service.matchWith('seed-ana', memberId);
  const withRui = service.matchWith('seed-rui', memberId);
  await press(page.getByTestId('tab-Matches'));
  for (const name of ['Noor', 'Ana', 'Rui']) {
    await expect(rowOf(page, name)).toBeVisible();
  }
  await shot('matches');

  // A report from Noor's chat room. The sheet first closes on a tap on the
  // dimmed area above it, and leaves nothing in the way.
  await openConversation(page, 'Noor');
  await press(button(page, 'More options'));
  await press(button(page, 'Report'));
  const sheetTitle = page.getByText('What’s Wrong?');
  await expect(sheetTitle).toBeVisible();
  await shot('report-sheet');
  await page.mouse.click(195, 80);
  await expect(sheetTitle, 'the sheet closes on the dim area').toBeHidden();
  // Nothing is left in the way: the menu opens again.
  await press(button(page, 'More options'));
  await press(button(page, 'Report'));
  await press(button(page, 'Abusive behavior'));
  await expect(page.getByText('Thank you')).toBeVisible();
  await shot('report-thanks');
  await press(button(page, 'COOL'));
  await expect(rowOf(page, 'Noor')).toBeHidden();
  await shot('matches-after-report');
  await expect.poll(() => service.state.reports.length).toBe(1);
  expect(service.state.reports[0]).toMatchObject({
    memberId,
    reason: 'ABUSIVE_BEHAVIOR',
    where: 'CONVO',
    targetId: 'seed-noor',
    matchId: withNoor,
  });

  // A block from Ana's chat room.
  await openConversation(page, 'Ana');
  await press(button(page, 'More options'));
  await press(button(page, 'Block Forever'));
  await shot('block');
  const confirm = page.getByRole('button', {name: /block/i}).last();
  if (await confirm.isVisible()) {
    await press(confirm);
  }
  await expect(rowOf(page, 'Ana')).toBeHidden();
  await expect
    .poll(() => service.state.blocks.map(b => [b.memberId, b.targetId]))
    .toEqual([[memberId, 'seed-ana']]);
  await shot('matches-after-block');

  // An unmatch of Rui from his swiped row.
  await swipeLeft(page, rowOf(page, 'Rui'));
  const unmatch = button(page, 'Unmatch').first();
  await shot('row-swiped');
  // The finger that swiped taps the button it showed.
  await expectInWindow(unmatch);
  const shown = await unmatch.boundingBox();
  await page.touchscreen.tap(
    (shown?.x ?? 0) + (shown?.width ?? 0) / 2,
    (shown?.y ?? 0) + (shown?.height ?? 0) / 2,
  );
  await expect(rowOf(page, 'Rui')).toBeHidden();
  await expect
    .poll(() => service.state.unmatches)
    .toContainEqual({memberId, matchId: withRui});
  await shot('matches-after-unmatch');

  // Every conversation ended on the service too.
  expect(service.state.matches.get(withAna)?.ended).toBeTruthy();
  expect(service.state.matches.get(withRui)?.ended).toBeTruthy();
});
