/*
 * Plays through writing and editing posts in a browser against a test server whose collections the
 * tests can read directly. A signed-in state is seeded into local storage, then `start` opens the
 * app and the tests go through the create menu or a post's own menu to a form. After sending, they
 * wait for the form to leave the page before they look at the stored post, because that is the
 * sign that the send has finished. Two option sets, `located` and `placeless`, decide whether the
 * device position can end up in a post.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scriptArrived } from './chunks';
import { button, e2eTest, field, press, screenshot, seeText, type E2eContext } from './harness';
import { makePng, servePictures } from './pictures';
import { GRETA } from './signIn';

/**
 * Used twice: as the position the browser reports and as the location expected in the request
 * body, so both sides change together.
 */
const BERGEN = { latitude: 60.3913, longitude: 5.3221 };

const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';

/** greta_w signed in, with her use-current-location setting as given. */
function signedIn(locationUseCurrent: boolean | null) {
  // City, country and coordinates start empty, so a place shown in a new post's form cannot come
  // from the seeded account.
  const account = { locationUseCurrent, city: null, country: null, language: '', location: null, latitude: null, longitude: null, email: '' };
  // Each slice is turned into a JSON string of its own and then placed inside an outer JSON
  // string. A reader has to parse twice, and a slice left as a plain object would break that
  // shape.
  return {
    [PERSIST_KEY]: JSON.stringify({
      auth: JSON.stringify({ success: true, token: null, email: GRETA.email }),
      accounts: JSON.stringify({ current: GRETA.atName, related: null, accounts: {}, ratings: {} }),
      settings: JSON.stringify({ isConnected: true, account }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'orvanta.credentials': JSON.stringify({ token: 'seed-token-greta', relationToken: null }),
  };
}

/** The device is in Bergen and the member lets posts carry the current place. */
const located = {
  localStorage: signedIn(true),
  contextOptions: { permissions: ['geolocation'], geolocation: BERGEN },
  timeoutMs: 90000,
};
/**
 * The setting is off and no geolocation permission is granted, so new posts are expected to be
 * stored with a null location.
 */
const placeless = { localStorage: signedIn(false), timeoutMs: 90000 };

async function start(ctx: E2eContext): Promise<void> {
  // Set up before the page opens, so that pictures asked for by the first screen are covered too.
  await servePictures(ctx.page);
  await ctx.open('/');
  await ctx.page.getByTestId('bottom-menu-create').waitFor({ timeout: 20000 });
}

/**
 * The create menu of a member who shares the current place fetches the
 * position reader's code; once it is in, a form reads the position in time.
 */
const positionReaderArrived = (page: Page): Promise<void> => scriptArrived(page, 'expo-location/build/Location.js');

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('bottom-menu-create').click();
  await page.getByTestId('screen-CreateMenu').waitFor({ state: 'visible' });
}

/** Screens stay mounted under the create and modal routes: look only at what is shown. */
async function seeShown(page: Page, text: string): Promise<void> {
  // Without the visibility filter, `first()` could settle on a hidden copy in a screen underneath
  // and wait until the timeout.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * `exact` matters because Playwright otherwise matches names by substring and ignores case, so
 * "Post" would also find a button called "Create post".
 */
const postButton = (page: Page, name = 'Post') => page.getByRole('button', { name, exact: true });

/** Waits until the form has copied the post's text into the field. */
async function formHolds(page: Page, name: string, value: string): Promise<void> {
  const input = field(page, name);
  // The element is looked up once and then polled inside the page, so the form has to keep the
  // same input node while it fills in the text.
  await page.waitForFunction(([node, expected]) => (node as HTMLInputElement | null)?.value === expected, [await input.elementHandle(), value] as const);
}

/**
 * The form reads the device position once, this long after it opens: a page
 * timer as long, started once the form is open, fires after that read.
 */
const POSITION_READ_DELAY_MS = 500;
const pastPositionRead = (page: Page): Promise<void> =>
  page.evaluate((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)), POSITION_READ_DELAY_MS);

async function isDisabled(page: Page, name = 'Post'): Promise<boolean> {
  // Reads the attribute once and does not wait for a change. A missing attribute counts as
  // enabled, so callers must first be sure that the form has settled.
  return (await postButton(page, name).getAttribute('aria-disabled')) === 'true';
}

e2eTest('the pencil opens the create menu with the four kinds; the dimmed area closes it', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  await openMenu(page);
  for (const text of [
    'Post',
    'Discuss climate and sustainability',
    'Climate love',
    'Praise good climate actions',
    'Climate idea',
    'Suggest new climate friendly solutions',
    'Climate warning',
    'Urge bad climate practices to stop',
  ]) {
    await seeText(page, text);
  }
  await screenshot(page, 'create-menu');
  // A bare point near the top of the page is clicked instead of an element, since the target is
  // the dimmed area around the menu.
  await page.mouse.click(195, 100);
  await page.getByTestId('screen-CreateMenu').waitFor({ state: 'detached' });
}, placeless);

/**
 * `find` returns the first match, so this gives the newest post only while the collection holds
 * newer posts before older ones. Call it after the form has gone, or an earlier post of the same
 * author may come back.
 */
const newestPost = (ctx: E2eContext) =>
  (ctx.server.db.collection('posts') as unknown as Record<string, unknown>[]).find((post) => post.author === GRETA.atName);

e2eTest(
  'a climate love: recipient, counted title, text, picture, current place, then it is posted',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await openMenu(page);
    await positionReaderArrived(page);
    await press(page, 'Climate love');
    await seeText(page, 'Climate love to');
    // The counter shows what is left, not what is used: it starts at 120, and the seven characters
    // of "Thanks!" bring it to 113.
    await seeText(page, '120/120');
    assert.equal(await isDisabled(page), true);

    // The recipient comes from the account search in create mode.
    await press(page, 'Find account');
    await seeText(page, 'Choose recipient');
    await page.getByPlaceholder('Search').fill('Green');
    await page.getByTestId('search-result-green_coop').click();
    await seeText(page, 'Green Coop');
    await seeText(page, 'Climate love to');

    // The title counts down; the text area names the kind.
    await press(page, 'Summarize your review');
    const title = field(page, 'Summarize your review');
    await title.fill('Thanks!');
    await seeText(page, '113/120');
    // Recipient and title are set but the text is still empty, and that alone must keep the button
    // disabled.
    assert.equal(await isDisabled(page), true);
    await field(page, 'Describe why they deserve climate love').fill('Their roofs are all solar now.');
    // Polled, unlike `isDisabled`, because the button may take a moment to become enabled after
    // the last field is filled.
    await page.waitForFunction(() => document.querySelector('[aria-label="Post"]')?.getAttribute('aria-disabled') !== 'true');

    // The device position becomes the city and country.
    await seeText(page, ' Bergen, Norway');

    // A picture from the library, shown, removed and chosen again.
    let chooser = page.waitForEvent('filechooser');
    await press(page, 'Add image');
    await press(page, 'Select from photo library');
    await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: makePng(600, 400, [25, 205, 155], [30, 80, 200]) });
    await page.getByTestId('post-form-image').waitFor({ state: 'attached' });
    // The form holds one picture at a time: the add button is gone while there is one and returns
    // when it is removed.
    assert.equal(await button(page, 'Add image').count(), 0);
    await screenshot(page, 'create-love-filled');
    await page.getByTestId('image-auto-height-close').click();
    await button(page, 'Add image').waitFor();
    // Listening starts before the presses that raise the chooser and is awaited only after them.
    // Awaiting here would block for ever on an event nobody has triggered, and the earlier promise
    // is already used up.
    chooser = page.waitForEvent('filechooser');
    await press(page, 'Add image');
    await press(page, 'Select from photo library');
    await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: makePng(600, 400, [25, 205, 155], [30, 80, 200]) });
    await page.getByTestId('post-form-image').waitFor();

    // The listener goes on before the button is pressed, so no request of the send is missed. It
    // also starts after both pictures were chosen, so the single upload expected below has to
    // happen from here on, not at the time of choosing.
    const creates: string[] = [];
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/posts') && request.method() === 'POST') creates.push(request.postData() ?? '');
      if (request.url().endsWith('/api/static') && request.method() === 'POST') uploads += 1;
    });
    await postButton(page).click();
    // A second, impatient press. `force` skips Playwright's wait for the button to be enabled, and
    // the catch covers a button that has already gone. The count of one create request further
    // down shows whether the form ignored it.
    await postButton(page).click({ force: true }).catch(() => undefined);
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    await seeShown(page, 'Thanks!');
    assert.equal(uploads, 1);
    await screenshot(page, 'create-love-posted');

    assert.equal(creates.length, 1);
    const body = JSON.parse(creates[0] ?? '{}') as Record<string, unknown>;
    // The comparison is strict about keys, so an extra or missing field in the request fails. Only
    // the type of the picture's address is compared, because its value is not known beforehand.
    assert.deepEqual(
      { ...body, image_url: typeof body.image_url },
      {
        text: 'Their roofs are all solar now.',
        title: 'Thanks!',
        type: 'movement',
        movement: { type: 'love', username: 'green_coop' },
        location: BERGEN,
        image_url: 'string',
      },
    );
    const stored = newestPost(ctx);
    assert.equal(stored?.title, 'Thanks!');
    // The request names the recipient as `username`, while the stored post keeps it as `profile`.
    assert.deepEqual(stored?.movement, { type: 'love', profile: 'green_coop' });
  },
  located,
);

e2eTest(
  'a plain post with its help, a warning with its tips, and a profile review offering the campaign kinds only',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await openMenu(page);
    await press(page, 'Post');
    await seeText(page, 'Create Post');
    await seeText(page, 'What’s this post about?');
    assert.equal(await isDisabled(page), true);
    await press(page, 'Help');
    await seeText(page, 'Post help');
    await seeText(page, 'Writing a good post');
    await seeText(page, 'You can write about anything you want as long as you are respectful and responsible with your message.');
    await screenshot(page, 'create-post-help');
    // Screens below stay mounted with their own Back buttons, so the last one in the document is
    // taken as that of the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await field(page, 'What’s this post about?').fill('Seed swap at the library tonight.');
    await screenshot(page, 'create-post-form');
    await postButton(page).click();
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    await seeShown(page, 'Seed swap at the library tonight.');
    const plain = newestPost(ctx);
    assert.equal(plain?.type, 'post');
    // The title belongs to the campaign kinds; a plain post is stored with null, not with an empty
    // string.
    assert.equal(plain?.title, null);
    assert.equal(plain?.location, null);

    // A warning: its tips, then posted to a recipient found by search.
    await openMenu(page);
    await press(page, 'Climate warning');
    await seeText(page, 'Climate warning to');
    await press(page, 'Tips');
    await seeText(page, 'Climate warning tips');
    for (const text of ['A great review', 'Do', 'Don’t', 'Keep it short and to the point.', 'Terms of Use.']) await seeText(page, text);
    await screenshot(page, 'create-warning-tips');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await press(page, 'Find account');
    await page.getByPlaceholder('Search').fill('Acme');
    await page.getByTestId('search-result-acme_energy').click();
    await seeShown(page, 'Acme Energy');
    await press(page, 'Summarize your review');
    await field(page, 'Summarize your review').fill('Stop the coal plant');
    await field(page, 'Describe why they deserve climate warning').fill('It is still burning coal.');
    await screenshot(page, 'create-warning-form');
    await postButton(page).click();
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    const warning = newestPost(ctx);
    // What the screens call a climate warning is stored under the type `bomb`.
    assert.deepEqual(warning?.movement, { type: 'bomb', profile: 'acme_energy' });
    assert.equal(warning?.title, 'Stop the coal plant');

    // A public profile's "Write review" picks the recipient and offers the campaign kinds only.
    await ctx.open('/profile/acme_energy');
    await press(page, 'Write review');
    await page.getByTestId('screen-CreateMenu').waitFor({ state: 'visible' });
    // Waiting for a campaign kind first proves that the menu has been drawn. Otherwise the count
    // of zero below could pass simply because nothing was there yet.
    await seeText(page, 'Climate love');
    assert.equal(await page.getByRole('button', { name: 'Post', exact: true }).count(), 0);
    await screenshot(page, 'create-menu-review');
    await press(page, 'Climate idea');
    await seeShown(page, 'Climate idea to');
    // No search was made on this path, so the recipient shown here must come from the profile the
    // menu was opened on.
    await seeShown(page, 'Acme Energy');
  },
  placeless,
);

e2eTest(
  'editing own posts: "Save" only after a change, the recipient fixed, the place kept',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await ctx.open('/posts/1015');
    await seeShown(page, 'Swapped my old boiler for a heat pump.');
    await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await seeText(page, 'Edit post');
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    // Has to come before the checks and the typing: until the text is copied in, a disabled "Save"
    // proves nothing, and text typed early could be overwritten.
    await formHolds(page, 'What’s this post about?', 'Swapped my old boiler for a heat pump.');
    assert.equal(await isDisabled(page, 'Save'), true);
    await field(page, 'What’s this post about?').fill('Swapped my old boiler for a heat pump. Warm all winter.');
    assert.equal(await isDisabled(page, 'Save'), false);
    await screenshot(page, 'create-edit-post');
    await postButton(page, 'Save').click();
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    // Looked up by id, since an edit must change the existing post and not add another one.
    const stored = (ctx.server.db.collection('posts') as unknown as Record<string, unknown>[]).find((post) => post.id === 1015);
    assert.equal(stored?.text, 'Swapped my old boiler for a heat pump. Warm all winter.');

    // A campaign: the recipient cannot be changed, and without a fresh position the place stays.
    await ctx.open('/posts/1001');
    await seeShown(page, 'Thank you for the new wind park');
    await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await seeShown(page, 'Edit climate love');
    // The search is limited to the recipient block because the same name can also appear in the
    // post underneath. Once it is there, the count of remove buttons below is meaningful.
    await page.getByTestId('create-search-block').getByText('Acme Energy').waitFor();
    assert.equal(await page.getByLabel('Remove recipient').count(), 0);
    await formHolds(page, 'Summarize your review', 'Thank you for the new wind park');
    // The campaign has a place, so the form reads the device position once: no fresh one, no change.
    await pastPositionRead(page);
    // Checked only after the position read has had its time. Earlier, "Save" would be disabled in
    // any case, and a read that wrongly counted as a change would go unnoticed.
    assert.equal(await isDisabled(page, 'Save'), true);
    await field(page, 'Summarize your review').fill('Thank you for the new wind parks');
    await screenshot(page, 'create-edit-love');
    await postButton(page, 'Save').click();
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    const love = (ctx.server.db.collection('posts') as unknown as Record<string, unknown>[]).find((post) => post.id === 1001);
    assert.equal(love?.title, 'Thank you for the new wind parks');
    // These are the coordinates the post had before; an edit made without a fresh position must
    // neither clear nor replace them.
    assert.deepEqual(love?.location, { latitude: 52.52, longitude: 13.405 });
    assert.deepEqual(love?.movement, { type: 'love', profile: 'acme_energy' });
  },
  placeless,
);

e2eTest(
  'a picture that does not load keeps its close control; closing it brings "Add image" back',
  async (ctx) => {
    const { page } = ctx;
    const broken = 'https://images.orvanta.example/posts/gone.jpg';
    // Changes the test server's own record before the app is opened, so the post already carries
    // the failing address when the app loads it.
    (ctx.server.db.collection('posts') as unknown as Record<string, unknown>[]).find((post) => post.id === 1015)!.image_url = broken;
    await start(ctx);
    // Playwright asks the handler added last first, so this abort takes precedence over an earlier
    // one that matches the same address.
    await page.route(broken, (route) => route.abort());
    await ctx.open('/posts/1015');
    await page.getByTestId('open-post').waitFor();
    await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await seeText(page, 'Edit post');
    const picture = page.getByTestId('post-form-image');
    await picture.waitFor();
    assert.equal(await button(page, 'Add image').count(), 0);
    const close = button(page, 'Remove image').filter({ visible: true });
    await close.waitFor();
    // Frame, placeholder and close control go together: the placeholder fills the frame in its own 4:3
    // shape, and the close control sits 8 inside its top right corner.
    const frame = await picture.boundingBox();
    // Measures the box around the image element, falling back to the image itself. Plain numbers
    // are copied out because the result has to be serialised on its way from the page to the test.
    const placeholder = await picture.locator('img').first().evaluate((node) => {
      const box = (node.parentElement ?? node).getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    const cross = await close.boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this both fails early and
    // narrows the types for the sums below.
    assert.ok(frame && cross);
    // A frame 360 wide must be 270 high. The tolerance of one pixel allows for fractional layout
    // sizes.
    assert.ok(Math.abs(frame.height - (frame.width * 3) / 4) <= 1, `frame ${frame.width}×${frame.height}`);
    assert.ok(Math.abs(placeholder.y - frame.y) <= 1 && Math.abs(placeholder.height - frame.height) <= 1, `placeholder ${JSON.stringify(placeholder)}`);
    // Compares right edges, not left ones: for a frame starting at 16 and 360 wide, the right edge
    // is 376 and the control must end at 368.
    assert.ok(Math.abs(cross.y - (frame.y + 8)) <= 1 && Math.abs(cross.x + cross.width - (frame.x + frame.width - 8)) <= 1, `close ${JSON.stringify(cross)}`);
    await screenshot(page, 'create-edit-broken-picture');
    await close.click();
    await picture.waitFor({ state: 'detached' });
    await button(page, 'Add image').waitFor();
    await screenshot(page, 'create-edit-picture-removed');
  },
  placeless,
);

e2eTest(
  'leaving a draft asks first; "Cancel" keeps it, "Delete" drops it',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await openMenu(page);
    await press(page, 'Climate idea');
    await field(page, 'Describe why they deserve climate idea').fill('More bike lanes.');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await seeText(page, 'Are you sure you want to delete this review draft?');
    await screenshot(page, 'create-leave-draft');
    await press(page, 'Cancel');
    // Reads the field itself, so the test fails if "Cancel" closes the question but loses the
    // typed text.
    assert.equal(await field(page, 'Describe why they deserve climate idea').inputValue(), 'More bike lanes.');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await press(page, 'Delete');
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    // Dropping the draft goes back one step, to the create menu, and not all the way to the home
    // screen.
    await page.getByTestId('screen-CreateMenu').waitFor({ state: 'visible' });
  },
  placeless,
);

// The options at the end grant camera access and pass Chromium flags that answer the media prompt
// and supply a synthetic video stream, so the test needs no real camera.
e2eTest(
  '"Take a photo" opens the camera; a cancel returns without a picture, a capture with one',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await openMenu(page);
    await press(page, 'Post');
    await press(page, 'Add image');
    await press(page, 'Take a photo');
    await page.getByTestId('camera-screen').waitFor();
    for (const name of ['Cancel', 'Done', 'Switch camera', 'Take photo']) await button(page, name).waitFor();
    await press(page, 'Flash: auto');
    // The button's name carries the current mode, so the press is confirmed by finding it under
    // its new name.
    await button(page, 'Flash: on').waitFor();
    await page.getByRole('switch', { name: 'Torch' }).click();
    assert.equal(await page.getByRole('switch', { name: 'Torch' }).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'create-camera');
    await press(page, 'Cancel');
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
    await button(page, 'Add image').waitFor();

    // The picker's request ended with the cancel: a new one opens the camera again.
    await press(page, 'Add image');
    await press(page, 'Take a photo');
    await page.getByTestId('camera-screen').waitFor();
    // The camera screen can be present before a picture can be taken, so the capture waits until
    // its button is no longer marked as disabled.
    await page.waitForFunction(() => document.querySelector('[aria-label="Take photo"]')?.getAttribute('aria-disabled') !== 'true');
    await page.waitForTimeout(1000);
    await press(page, 'Take photo');
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
    // The capture closes the camera by itself: "Done" is not pressed, and the picture must appear
    // in the form that opened the camera.
    await page.getByTestId('post-form-image').waitFor();
    await page.getByTestId('image-auto-height-close').waitFor();
    await screenshot(page, 'create-camera-picture');
  },
  {
    ...placeless,
    contextOptions: { permissions: ['camera'] },
    browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
);
