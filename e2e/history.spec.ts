/*
 * Covers the pages that mostly show what the service holds: bid, transaction and fund histories,
 * notifications, the chat, help texts, game rates and the framed result chart. Tests begin from
 * home, go to a page by its menu entry, button or tab, and leave it by the back key or the page's
 * own button. For the chat's pictures the bytes received by the service are decoded and inspected,
 * since the page alone cannot show what was removed from them. The last test checks that the
 * result frame keeps scripts from running.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png';
import { pictureKind } from '../src/common/picture';
import { jpegMarkers, jpegSize, withExifGps } from '../test/helpers/jpeg';
import { expect, signIn, standIn, test, top } from '../test/helpers/e2e';

/**
 * Browsers report computed colours in this rgb() form, so the expected values must be written the
 * same way.
 */
const colour = { win: 'rgb(76, 175, 80)', lose: 'rgb(244, 67, 54)', other: 'rgb(255, 152, 0)' };

/** Signed in, with the Market tab's markets loaded (the History page lists them). */
async function home(page: Page) {
  await signIn(page);
  await expect(top(page).getByRole('button', { name: /Sunrise Bazar/ })).toBeVisible();
}

/**
 * Needs the Landing page on top, as the menu button belongs to it.
 */
async function fromDrawer(page: Page, entry: string) {
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: entry }).click();
}

/**
 * In the browser the Escape key plays the part of the phone's back key.
 */
const back = (page: Page) => page.keyboard.press('Escape');

test('History: the markets, the bids of one market in their colours, transactions, fund requests', async ({
  page,
}) => {
  await home(page);
  await fromDrawer(page, 'History');
  const markets = top(page).getByRole('list', { name: 'Markets' }).getByRole('button');
  await expect(markets).toHaveText(['Morning Star', 'Lotus Day', 'Sunrise Bazar', 'Silver Night']);

  await markets.filter({ hasText: 'Sunrise Bazar' }).click();
  const bids = top(page).getByRole('list', { name: 'Bids' }).getByRole('listitem');
  await expect(bids).toHaveCount(3);
  await expect(top(page).getByRole('heading', { name: 'Sunrise Bazar' })).toBeVisible();
  await expect(bids.filter({ hasText: 'Sunrise Bazar - 1 - OPEN' })).toBeVisible();
  // Finds a bid's row by its number and then the outcome inside that row, so the colour checked
  // belongs to that bid whatever the order of the list.
  const outcome = (text: string) => bids.filter({ hasText: text }).getByTestId('outcome');
  await expect(outcome('5003')).toHaveCSS('color', colour.lose);
  await expect(outcome('5004')).toHaveCSS('color', colour.win);
  await expect(outcome('5011')).toHaveCSS('color', colour.other);
  const [request] = await standIn.log('bid_history');
  // toEqual also fails on an extra field, so this is the whole body. The market id goes out as a
  // string here, while "add_bid" sends it as a number.
  expect(JSON.parse(request.text)).toEqual({
    user_id: '101',
    encryption_key: expect.any(String),
    prov_id: '3',
  });

  // One back key closes the bids and History: a fresh Landing page.
  await back(page);
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  // Two pages are in the document, against one after How To Play below: a new Landing page was
  // opened, rather than the first one being uncovered again.
  await expect(page.locator('[data-page]')).toHaveCount(2);

  await fromDrawer(page, 'History');
  await top(page).getByRole('tab', { name: 'Transaction History' }).click();
  const transactions = top(page).getByRole('list', { name: 'Transactions' }).getByRole('listitem');
  await expect(transactions).toHaveCount(3);
  await expect(transactions.first()).toContainText('500');
  await expect(transactions.first()).toContainText('Added by UPI');
  await top(page).getByRole('tab', { name: 'Funds Requests' }).click();
  const requests = top(page).getByRole('list', { name: 'Fund requests' }).getByRole('listitem');
  await expect(requests).toHaveCount(3);
  // nth counts from zero, so this is the second request in the list.
  await expect(requests.nth(1)).toContainText('1000');
  await expect(requests.nth(1)).toContainText('Debit');
  await expect(requests.nth(1)).toContainText('Pending');
  await back(page);
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
});

test('a market without bids says so under its name', async ({ page }) => {
  await home(page);
  await fromDrawer(page, 'History');
  await top(page).getByRole('button', { name: 'Silver Night' }).click();
  await expect(top(page).getByText('Bidding History Not Available')).toBeVisible();
  // The page's own Back button returns to the History page with its tab kept, while the back key
  // in the test above goes all the way to a Landing page.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('tab', { name: 'Bid History', selected: true })).toBeVisible();
});

test('notifications with their 12-hour times', async ({ page }) => {
  await home(page);
  await top(page).getByRole('button', { name: 'Notifications' }).click();
  // The times sit on the edges of the 12-hour clock: five past midnight is 12:05 AM, noon is 12:00
  // PM, and nine keeps its leading zero. The patterns are tied to the end of the text, so whatever
  // stands before the time is left open.
  await expect(top(page).getByTestId('notice-time')).toHaveText([
    /12:05 AM$/,
    /12:00 PM$/,
    /09:15 AM$/,
    /11:59 PM$/,
  ]);
  await expect(top(page).getByText('Silver Night closes at 11:30 PM.')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
});

/**
 * Waits for a message from support, so that the conversation has loaded before a test adds to it
 * and looks at its last entry.
 */
async function openChat(page: Page) {
  await home(page);
  await top(page).getByRole('button', { name: 'Chat' }).click();
  await expect(top(page).getByTestId('support-message').first()).toBeVisible();
}

async function sendFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait has to begin before the click; the chooser's event could otherwise pass before anyone
  // listens for it.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Send Picture' }).click();
  await (await chooser).setFiles(file);
}

/** The picture of the last "api_send_message", as the service received it. */
async function lastPictureSent(): Promise<Uint8Array> {
  // The log is in order of arrival, so the last entry is the newest. Call this after the picture
  // has shown in the conversation; with an empty log it would throw.
  const sent = await standIn.log('api_send_message');
  const { message, type } = JSON.parse(sent[sent.length - 1].text) as { message: string; type: string };
  expect(type).toBe('img');
  return new Uint8Array(Buffer.from(message, 'base64'));
}

test('a chat text appears in the conversation', async ({ page }) => {
  await openChat(page);
  await top(page).getByRole('textbox', { name: 'Enter Message To Send' }).fill('Is the noon draw open?');
  await top(page).getByRole('button', { name: 'Send', exact: true }).click();
  // The newest message is the last one in the conversation, and the emptied field shows that the
  // text was not left behind to be sent twice.
  await expect(top(page).getByTestId('own-message').last()).toContainText('Is the noon draw open?');
  await expect(top(page).getByRole('textbox', { name: 'Enter Message To Send' })).toHaveValue('');
  const [sent] = await standIn.log('api_send_message');
  expect(JSON.parse(sent.text)).toEqual({
    user_id: '101',
    encryption_key: expect.any(String),
    message: 'Is the noon draw open?',
    type: 'text',
  });
  // The newest message is scrolled into view.
  await expect(top(page).getByTestId('own-message').last()).toBeInViewport();
});

test('a long conversation opens scrolled to its newest message', async ({ page }) => {
  // Forty messages are meant to overflow the screen. The senders alternate: even indexes belong to
  // the signed-in user 101, odd ones to the other side.
  const message = Array.from({ length: 40 }, (_, i) => ({
    message: `Message number ${i + 1}`,
    sender_id: i % 2 ? '1' : '101',
    type: 'text',
    timestamp: '26-12-2026 10:00',
  }));
  await standIn.scenario({ endpoint: 'api_getchats', answer: { success: '1', message } });
  await home(page);
  await top(page).getByRole('button', { name: 'Chat' }).click();
  await expect(top(page).getByText('Message number 40')).toBeInViewport();
  // Without the exact match "Message number 1" would also find 10 to 19, and the locator would no
  // longer stand for one element.
  await expect(top(page).getByText('Message number 1', { exact: true })).not.toBeInViewport();
});

test('a large PNG leaves as a JPEG within 1600 pixels and shows in the conversation', async ({ page }) => {
  await openChat(page);
  const [w, h] = [3000, 2000];
  const rgba = new Uint8Array(w * h * 4);
  // Red grows with the column and green with the row, each starting again after 255, and every
  // pixel is opaque. Pixel 3001, the second of the second row, becomes (1, 1, 128, 255) at byte
  // 12004; storing into the byte array drops the fraction of i / w.
  for (let i = 0; i < w * h; i++) rgba.set([(i % w) % 256, (i / w) % 256, 128, 255], i * 4);
  await sendFile(page, { name: 'screenshot.png', mimeType: 'image/png', buffer: encodePng(w, h, rgba) });

  const picture = top(page).getByTestId('own-message').last().getByRole('img', { name: 'Picture' });
  // The address shows that the picture comes back from the service and is not a local preview.
  await expect(picture).toHaveAttribute('src', /\/chat-pictures\//);
  // naturalWidth is 0 until the picture has loaded, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1600);
  const sent = await lastPictureSent();
  expect(pictureKind(sent)).toBe('jpeg');
  // The longer side is brought down to 1600, and the other follows: 2000 x 1600 / 3000 = 1066.7,
  // rounded to 1067.
  expect(jpegSize(sent)).toEqual({ width: 1600, height: 1067 });
  // 0xe1 is the APP1 marker, the JPEG segment that carries Exif data.
  expect(jpegMarkers(sent)).not.toContain(0xe1);
});

test('a JPEG with location data leaves without its Exif segment, its shape kept', async ({ page }) => {
  await openChat(page);
  // A real photo-sized JPEG from the browser's own encoder, then given a GPS block.
  const base64 = await page.evaluate(async () => {
    // Everything in this callback runs in the page, where a canvas and its encoder exist. Only
    // serialisable values can come back from it, so the bytes are returned as base64.
    const c = document.createElement('canvas');
    [c.width, c.height] = [2400, 1800];
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#3366aa';
    ctx.fillRect(0, 0, 2400, 1800);
    ctx.fillStyle = '#ffcc00';
    ctx.fillRect(200, 200, 800, 600);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    // btoa takes a string with one character per byte. Adding them one by one avoids passing a
    // whole photo as the arguments of a single call, which can exceed the engine's limit.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  const tagged = withExifGps(new Uint8Array(Buffer.from(base64, 'base64')));
  // Proves that the marker is there to begin with; otherwise its absence at the end would say
  // nothing.
  expect(jpegMarkers(tagged)).toContain(0xe1);
  await sendFile(page, { name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(tagged) });

  await expect(
    top(page).getByTestId('own-message').last().getByRole('img', { name: 'Picture' }),
  ).toBeVisible();
  const sent = await lastPictureSent();
  expect(pictureKind(sent)).toBe('jpeg');
  // Both sides shrink by the same factor of two thirds, 2400 to 1600 and 1800 to 1200, so the 4:3
  // shape stays.
  expect(jpegSize(sent)).toEqual({ width: 1600, height: 1200 });
  expect(jpegMarkers(sent)).not.toContain(0xe1);
});

test('a text file, and text named like a picture, send nothing', async ({ page }) => {
  await openChat(page);
  await sendFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('my notes') });
  // The name and type both claim a JPEG, but the bytes are plain text, so the content has to
  // decide.
  await sendFile(page, {
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('not really a photo'),
  });
  // A text after them: by the time it is in, the files have long been turned away.
  await top(page).getByRole('textbox', { name: 'Enter Message To Send' }).fill('after the files');
  await top(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(top(page).getByTestId('own-message').last()).toContainText('after the files');
  const sent = await standIn.log('api_send_message');
  // The log holds the one text and no "img" entry, so neither file was sent.
  expect(sent.map((s) => (JSON.parse(s.text) as { type: string }).type)).toEqual(['text']);
});

test('How To Play and Game Rates, each closed by the back key', async ({ page }) => {
  await home(page);
  await fromDrawer(page, 'How To Play');
  await expect(top(page).getByRole('heading', { name: 'How To Play' })).toBeVisible();
  await expect(top(page).getByText(/Pick a market that is open/)).toBeVisible();
  await back(page);
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
  // Just the Landing page is left: the closed page has gone from the document and is not merely
  // hidden.
  await expect(page.locator('[data-page]')).toHaveCount(1);

  await fromDrawer(page, 'Game Rates');
  const main = top(page).getByRole('region', { name: 'Market Game Win Ratio' }).getByRole('listitem');
  await expect(main.first()).toHaveText('Single Digit:-10 = 95');
  await expect(
    top(page).getByRole('region', { name: 'Starline Game Win Ratio' }).getByRole('listitem'),
  ).toHaveCount(4);
  await back(page);
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(1);
});

/** The result page, opened by the Starline tab's button. */
async function openResultPage(page: Page) {
  await top(page).getByRole('tab', { name: 'Starline' }).click();
  // The pattern allows any white space between the two words, a line break included.
  await top(page)
    .getByRole('button', { name: /Result\s+History/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Result History' })).toBeVisible();
}

test('the result page in its frame, and the back key to the Starline tab', async ({ page }) => {
  await home(page);
  await openResultPage(page);
  const frame = top(page).frameLocator('iframe[title="Result History"]');
  await expect(frame.getByRole('heading', { name: 'Starline Panel Chart' })).toBeVisible();
  await back(page);
  // The back key returns to the tab the page was opened from, not to the Market tab that a new
  // Landing page starts on.
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Result History' })).toHaveCount(0);
});

test('the frame runs no script: a page whose script would change what it shows', async ({
  page,
  baseURL,
}) => {
  // The chart's address answers with the probe, in the frame and in a page of its own.
  const probe = `${baseURL}/starline-panel-chart`;
  // The routed page tries two things: to change its own text, and to wipe the app's page through
  // parent. A route set on the page also answers requests made by its frames.
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><p id="state">script did not run</p>
<script>document.getElementById('state').textContent = 'script ran';
try { parent.document.body.textContent = 'reached the app'; } catch (e) {}</script>`,
    }),
  );
  // The same page outside the frame: its script does run.
  const plain = await page.context().newPage();
  // A route belongs to one page, so the second page needs its own.
  await plain.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<p id="state">x</p><script>state.textContent='script ran'</script>`,
    }),
  );
  await plain.goto(probe);
  // This is the control: at the same address, outside the frame, a script does run. The result
  // inside the frame can therefore be put down to the frame and not to the browser or the routing.
  await expect(plain.locator('#state')).toHaveText('script ran');
  await plain.close();

  await home(page);
  await openResultPage(page);
  const frame = top(page).frameLocator('iframe[title="Result History"]');
  await expect(frame.locator('#state')).toHaveText('script did not run');
  // The heading is still there, so the app's own page was not overwritten by the framed one.
  await expect(top(page).getByRole('heading', { name: 'Result History' })).toBeVisible();
});
