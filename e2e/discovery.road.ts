/*
 * Walks the discovery side of the app: the filter bar, a card's detail, a report, a dislike with
 * its rollback, and the Likes carousel. Filter changes are proved twice, by a new search request
 * reaching the service and by the filter stored in the member's profile. The order matters, since
 * clearing the filters brings back Noor's card, which the detail and the report then use.
 */
import type {Locator, Page} from '@playwright/test';
import {
  button,
  expect,
  expectInWindow,
  press,
  received,
  signInAtHome,
  test,
} from './roads';

/** Drags a control sideways by `dx` px, as a finger does. */
async function drag(page: Page, control: Locator, dx: number) {
  await expectInWindow(control);
  // The box is null when the control is not visible; throwing here gives a clearer failure than a
  // drag that moves nothing.
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('nothing to drag');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is split into 12 moves, so a drag of 80 px advances by about 6.7 px at a time and the
  // control sees a movement instead of one jump.
  await page.mouse.move(x + dx, y, {steps: 12});
  await page.mouse.up();
}

/** The filter the service holds for the member. */
const savedFilter = (service: {state: {profiles: Map<string, unknown>}}) =>
  ([...service.state.profiles.values()][0] as {adFilter?: unknown}).adFilter;

test('the filter bar changes the search; card detail, a report, a dislike rolled back, the Likes carousel', async ({
  page,
  service,
  shot,
}) => {
  await signInAtHome(page, service);
  const bar = page.getByTestId('filter-bar');
  await shot('home-filter-bar');

  // The age range popup: the lowest age dragged up, closed by a tap outside.
  const searches = () => received(service, /^GET \/ad\/v2\/search$/).length;
  // The count is taken before the popup opens, so that only searches caused by the new age can
  // raise it.
  const before = searches();
  await press(button(bar, 'Age'));
  const lowest = page.getByRole('slider', {name: 'Lowest age'});
  await expect(lowest).toBeVisible();
  await shot('age-popup');
  await drag(page, lowest, 80);
  // 18 is the starting value; the exact age reached depends on the slider's width, so the checks
  // only ask that it moved.
  await expect(lowest).not.toHaveAttribute('aria-valuenow', '18');
  await shot('age-popup-moved');
  await press(page.getByTestId('filter-popup-outside'));
  await expect(lowest).toBeHidden();
  await expect.poll(() => searches()).toBeGreaterThan(before);
  // The filter is read once, without polling, and so relies on the search awaited above coming
  // after the filter was stored.
  const filter = savedFilter(service) as {minAge: number; maxAge: number};
  expect(filter.minAge).toBeGreaterThan(18);
  // Dragging the lowest age must leave the highest one at 70.
  expect(filter.maxAge).toBe(70);
  await shot('home-age-filtered');

  // A multi-choice popup: one gender.
  const afterAge = searches();
  await press(button(bar, 'Gender'));
  const list = page.getByTestId('multi-choice-list');
  await expect(list).toBeVisible();
  await shot('gender-popup');
  await press(list.getByRole('checkbox', {name: 'Woman'}));
  await shot('gender-popup-chosen');
  await press(page.getByTestId('filter-popup-outside'));
  await expect(list).toBeHidden();
  // Compared with the count taken after the age change, so the earlier search cannot satisfy this
  // check.
  await expect.poll(() => searches()).toBeGreaterThan(afterAge);
  expect(savedFilter(service)).toMatchObject({genders: ['WOMAN']});
  await shot('home-gender-filtered');

  // Clear all, at the bar's end, brings every member back.
  const clearAll = button(bar, 'Clear all');
  await clearAll.scrollIntoViewIfNeeded();
  await press(clearAll);
  // Both earlier changes have to be undone: all three genders are back and the lowest age is 18
  // again.
  await expect
    .poll(() => savedFilter(service))
    .toMatchObject({genders: ['MAN', 'WOMAN', 'NON_BINARY'], minAge: 18});
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();

  // The card detail: its verdict bar lies inside the window.
  await press(button(noor, 'Open full profile'));
  await expect(page.getByText('My basics')).toBeVisible();
  await expect(
    page.getByText('Coffee first, then the sea.').last(),
  ).toBeVisible();
  await shot('card-detail');
  // The last match of each name is taken, because the deck's cards can carry buttons with the same
  // names.
  for (const name of ['Pass', 'Send a gift', 'Like']) {
    await expectInWindow(button(page, name).last());
  }
  await press(button(page, 'Close full profile'));

  // A report of a card: the sheet, a reason, the thanks.
  await press(button(noor, 'More options'));
  await press(button(page, 'Report'));
  await expect(page.getByText('What’s Wrong?')).toBeVisible();
  await shot('report-sheet');
  await press(button(page, 'Scam'));
  await expect(page.getByText('Thank you')).toBeVisible();
  await shot('report-thanks');
  await press(button(page, 'COOL'));
  await expect
    .poll(() => received(service, /^POST \/flag$/))
    .toEqual(['POST /flag']);
  // Polling first guarantees that the request has arrived; its body must then name the reported
  // card's member.
  const flag = service.state.requests.find(request => request.path === '/flag');
  expect(flag?.body).toMatchObject({targetId: 'seed-noor'});

  // A dislike, and its rollback brings the card back.
  const top = page.getByTestId(/^card\./).last();
  // Cuts off the five characters of "card.", so "card.seed-jules" gives "seed-jules". The name is
  // kept because a locator is resolved anew at each use, and after the pass "top" would mean the
  // next card.
  const name = (await top.getAttribute('data-testid'))?.slice(5) ?? '';
  await press(button(top, 'Pass'));
  await expect(page.getByTestId(`card.${name}`)).toBeHidden();
  await shot('after-dislike');
  // The button is pressed on whichever card is last now, since the passed one has left the deck.
  await press(
    button(
      page.getByTestId(/^card\./).last(),
      'Bring back the last passed profile',
    ),
  );
  await expect(page.getByTestId(`card.${name}`)).toBeVisible();
  await shot('after-rollback');
  // Both requests must name the same member, the dislike before the rollback, with no repeats.
  expect(received(service, /^POST \/match\/v2\/(dislike|rollback)\//)).toEqual([
    `POST /match/v2/dislike/${name}`,
    `POST /match/v2/rollback/${name}`,
  ]);

  // The Likes tab's carousel: Jules, who liked every new member.
  await press(page.getByTestId('tab-Likes'));
  const tile = page.getByTestId('like-tile.seed-jules');
  await expect(tile).toBeVisible();
  await shot('likes');
  await press(button(tile, /^Jules/));
  const carousel = page.getByTestId('like-carousel');
  await expect(carousel).toBeVisible();
  await shot('like-carousel');
  await press(button(carousel, 'Accept').first());
  // The press returns before the request is sure to have arrived, hence the poll; the exact list
  // also fails on a second accept.
  await expect
    .poll(() => received(service, /^POST \/match\/accept\//))
    .toEqual(['POST /match/accept/seed-jules']);
  await shot('like-accepted');
});
