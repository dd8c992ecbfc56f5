/*
 * Plays a private album through both sides of a match, in one browser page. The match with Noor is
 * made first because the later sharing happens in that conversation; then the album is filled,
 * reordered and shared, and the service acts as Noor to send hers and a photo that expires. Screen
 * checks alternate with reads of service.state, the service's in-memory record, and later steps
 * reuse the ids and the room found earlier.
 */
import type {Page} from '@playwright/test';
import {matchNoor, openConversation} from './conversationSteps';
import {
  button,
  expect,
  expectInWindow,
  PHOTO,
  press,
  signIn,
  test,
} from './roads';

/** Adds a photo from the library to the first empty place of the album. */
async function addAlbumPhoto(page: Page) {
  await press(button(page, 'Add photo').first());
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Camera Roll'));
  await (await chooser).setFiles(PHOTO);
}

test('photos added to the private album and reordered, shared; her album with its countdown; her self-destructing photo', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const match = await matchNoor(page, service, 'Hello Noor!');
  const memberId = service.memberIdOf('sam@corvo.test') ?? '';
  // A function, so that each poll reads the state afresh; the service makes an album on first use,
  // hence the empty list until then.
  const album = () => service.state.albums.get(memberId)?.private ?? [];

  // Two photos into the private album, from the Account tab.
  await press(page.getByTestId('tab-Account'));
  await press(button(page, 'Private Album'));
  await expect(page.getByText('Photo (0)')).toBeVisible();
  await shot('album-empty');
  await addAlbumPhoto(page);
  await expect(page.getByText('Photo (1)')).toBeVisible();
  await addAlbumPhoto(page);
  await expect(page.getByText('Photo (2)')).toBeVisible();
  await expect.poll(() => album().length).toBe(2);
  await shot('album-two');

  // Reordered: the second photo held and dragged onto the first place.
  const [first, second] = album().map(media => media.id);
  const photos = page.getByLabel(/^Photo \d$/);
  const target = await photos.nth(0).boundingBox();
  const moved = photos.nth(1);
  // Mouse coordinates are relative to the window, so the photo must lie inside it before its box
  // is measured.
  await expectInWindow(moved);
  const from = await moved.boundingBox();
  if (target && from) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The button stays down without movement first, so that the gesture is a hold and not a swipe.
    await page.waitForTimeout(700);
    await page.mouse.move(
      target.x + target.width / 2,
      target.y + target.height / 2,
      {steps: 20},
    );
    await page.waitForTimeout(300);
    await page.mouse.up();
  }
  // The ids were captured before the drag, so only a swap held by the service passes; without a
  // bounding box the drag is skipped and this check times out.
  await expect(() =>
    expect(album().map(media => media.id)).toEqual([second, first]),
  ).toPass({timeout: 10_000});
  await shot('album-reordered');
  await press(button(page, 'Back'));

  // Shared in the conversation with Noor.
  await openConversation(page, 'Noor');
  await press(button(page, 'Send a photo'));
  await shot('photo-panel');
  await press(button(page, 'Private Album').last());
  await shot('album-to-share');
  await press(button(page, 'Share album'));
  await expect
    .poll(() =>
      service.state.albumShares.filter(share => share.memberId === memberId),
    )
    .toHaveLength(1);
  // Index 0 is the oldest share of the whole list, not of the filtered one, so this has to run
  // before Noor shares hers.
  expect(service.state.albumShares[0].matchId).toBe(match.id);
  await shot('album-shared');

  // Noor shares hers: opened, with its countdown running.
  service.shareAlbumFrom('seed-noor', memberId);
  const room = page.getByTestId('chatroom-list');
  const hers = button(room, /^Open private album/).first();
  await expect(hers).toBeVisible();
  await press(hers);
  const countdown = page.getByText(/^\d\d:\d\d$/).last();
  await expect(countdown).toBeVisible();
  const shown = await countdown.textContent();
  // A running countdown leaves the text just read, for example 09:58 turning into 09:57; a frozen
  // one fails after 5 s.
  await expect(countdown).not.toHaveText(shown ?? '', {timeout: 5000});
  // Her first photo is drawn.
  const herPhoto = page.getByTestId('album-photo-page').first();
  await expect(herPhoto).toBeVisible();
  // naturalWidth stays 0 while an image is loading or when it is broken, which visibility alone
  // would not reveal.
  await expect
    .poll(() =>
      herPhoto
        .locator('img')
        .evaluate(image => (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot('her-album');
  await press(button(page, 'Back').last());

  // Her self-destructing photo closes by itself after 6 s, deleted once.
  const photo = service.sendSelfDestructingPhotoFrom('seed-noor', memberId);
  const selfDestructing = button(room, 'Open photo').filter({
    hasText: 'Self-destructing photo',
  });
  await press(selfDestructing);
  const viewer = page.getByTestId('preview-image');
  await expect(viewer).toBeVisible();
  await shot('self-destructing-viewer');
  await expect(viewer).toBeHidden({timeout: 10_000});
  await shot('self-destructed');
  await expect
    .poll(() =>
      service.state.mediaDeletions.filter(
        deletion => deletion.mediaId === photo.mediaId,
      ),
    )
    .toHaveLength(1);
  // The poll stops at the first deletion, so a duplicate arriving just after would go unnoticed;
  // one more second and a plain recount catch it.
  await page.waitForTimeout(1000);
  expect(
    service.state.mediaDeletions.filter(
      deletion => deletion.mediaId === photo.mediaId,
    ),
  ).toHaveLength(1);
});
