/*
 * Follows one match from the like to an exchange of photos, first on the screen and then in what
 * the service recorded. The match screen sends the first message, the chat room sends a second one
 * and a photo, and Noor's replies are awaited between them. Because of that order, the closing
 * checks can compare the recorded messages as one exact sequence and trace the photo from its
 * message to the stored bytes.
 */
import {openConversation} from './conversationSteps';
import {
  button,
  expect,
  PHOTO,
  press,
  received,
  signIn,
  test,
  typeInto,
} from './roads';

test('a match becomes a conversation with a member who answers, with photos both ways', async ({
  page,
  service,
  shot,
}) => {
  await signIn(page, service, 'Sam (onboarded)');
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  await shot('home');
  await press(button(noor, 'Like'));

  // The match screen, and the first message from it.
  await expect(button(page, 'Send message')).toBeVisible();
  await shot('match');
  await typeInto(page.getByPlaceholder('Send a message'), 'Hello Noor!');
  await shot('match-typed');
  await press(button(page, 'Send message'));

  // Back on the deck, with the next member.
  await expect(
    page.getByTestId('card.seed-jules').getByText('Jules'),
  ).toBeVisible();
  // Takes the first match the service holds, which is the one just made as long as nothing matched
  // earlier; its id is used in the request checks below.
  const [match] = [...service.state.matches.values()];
  expect(match.members).toContain('seed-noor');
  // The comparison covers the whole list, so a second start request for the same match would fail
  // it too.
  expect(received(service, /^PUT \/match\/start\//)).toEqual([
    `PUT /match/start/${match.id}`,
  ]);

  // The Matches tab lists the conversation; its row opens the chat room.
  await press(page.getByTestId('tab-Matches'));
  await expect(button(page, /^Noor, /)).toBeVisible();
  await expect(page.getByTestId('online-dot')).toBeVisible();
  await shot('matches');
  const room = await openConversation(page, 'Noor');
  // Looked up inside the room's list, because the tab beneath stays drawn and could hold the same
  // text.
  await expect(room.getByText('Hello Noor!')).toBeVisible();
  await expect(room.getByText('Hi! Coffee first, then the sea.')).toBeVisible();
  await shot('chatroom-answered');

  const input = page.getByLabel('Send a message');
  await typeInto(input, 'Show me where you are?');
  await press(button(page, 'Send'));
  await expect(room.getByText('Show me where you are?')).toBeVisible();
  // Noor types before she answers, as the socket tells.
  const header = page.getByTestId('chatroom-header');
  // The typing notice is short-lived, so it is checked before the answer is awaited; the other way
  // round it would already be gone.
  await expect(header.getByText('Typing...')).toBeVisible();
  await shot('chatroom-typing');
  await expect(room.getByText('The view from my window:')).toBeVisible();
  // One photo now, Noor's; the count of two further down then shows that the member's own was
  // added.
  await expect(button(room, 'Open photo')).toHaveCount(1);
  await shot('chatroom-photo');

  // Noor's photo, full screen, and back.
  await press(button(room, 'Open photo'));
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await shot('photo-viewer');
  await press(button(page, 'Back'));
  await expect(input).toBeVisible();

  // A photo of the member's own: the photo panel, the library, the page's
  // file chooser, then the send-image screen.
  await press(button(page, 'Send a photo'));
  await expect(button(page, 'Add Photo')).toBeVisible();
  await shot('photo-panel');
  await press(button(page, 'Add Photo'));
  // Listening begins before the press, since the chooser's event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Camera Roll'));
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('send-image-picture')).toBeVisible();
  await shot('send-image');
  await press(button(page, 'Send photo'));
  await expect(input).toBeVisible();
  await expect(button(room, 'Open photo')).toHaveCount(2);
  await expect(room.getByText('What a picture! Where is that?')).toBeVisible();
  await shot('chatroom-own-photo');

  const uploads = received(service, /\/media-from-file$/);
  expect(uploads).toEqual([`POST /match/${match.id}/media-from-file`]);
  const sent = service.state.requests.filter(
    request => request.path === '/match/send-message',
  );
  // For arrays toMatchObject demands the same length and order, while each entry may carry further
  // fields: exactly three messages, the image last.
  expect(sent.map(request => request.body)).toMatchObject([
    {matchId: match.id, messageType: 'TEXT', content: 'Hello Noor!'},
    {matchId: match.id, messageType: 'TEXT', content: 'Show me where you are?'},
    {matchId: match.id, messageType: 'IMAGE'},
  ]);
  // The content of an image message is itself JSON text; index 2 is the image, as the check above
  // has established.
  const picture = JSON.parse(
    String((sent[2].body as {content: string}).content),
  );
  // The key is built from the match id and the id inside the message, so finding an entry proves
  // that the message points at the uploaded file.
  const stored = service.state.media.get(
    `match/${match.id}/image/${picture.id}`,
  );
  expect(stored?.type).toBe('image/jpeg');
  // The size rules out an empty or token upload; a missing entry would already have failed the
  // type check.
  expect(stored?.bytes.length).toBeGreaterThan(1000);
});
