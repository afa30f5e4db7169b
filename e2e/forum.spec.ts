import { expect, test, type Page } from '@playwright/test';

import { photograph } from './pictures';
import { backend, backendUrl, demo, expectAccessible, onScreen, openApp } from './support';

/** The post links the web app shares, as this build was exported with. */
const webUrl = process.env.KELVO_WEB_URL ?? 'http://127.0.0.1:8080';

/**
 * Two parts of every page belong to the app's shell and are left out of these checks: the bottom
 * tab bar, whose unselected labels are drawn in #828282 (a contrast of 3.8 to 1 on white), and in
 * the browser the screens of the signed-in stack lying under the one in view, which stay in the
 * document hidden from screen readers (aria-hidden) but still reachable by the keyboard.
 */
const shellTabBar = ['Home', 'Care', 'Forum', 'Notifications', 'Accounts'].map(
  (tab) => `a[href="/App/Tabs/${tab}"]`,
);
const screensBelow = '[aria-hidden="true"]';

/** Checks a screen opened over the tabs or over another screen, once the tabs are out of view. */
async function checkPage(page: Page, label: string) {
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeHidden();
  await expectAccessible(page, label, { exclude: [...shellTabBar, screensBelow] });
}

/** Checks one of the forum tab's own pages (once the top tabs' label cross-fade has settled). */
const checkTab = (page: Page, label: string) =>
  expectAccessible(page, label, { exclude: shellTabBar });

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

/** A forum post as the backend holds it, read with a session of its own. */
async function storedPost(id: string) {
  const token = await backend.session(demo.bayo.email);
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `kelvo ${token}` },
    body: JSON.stringify({ query: '{ getPosts { id likesCount commentsCount body tag } }' }),
  });
  const { data } = (await response.json()) as {
    data: { getPosts: { id: string; likesCount: number; commentsCount: number; tag: string }[] };
  };
  return data.getPosts.find((post) => post.id === id);
}

async function sentTimes(field: string) {
  return (await backend.requests()).filter((request) => request.rootFields.includes(field)).length;
}

/** Records what the page hands the browser's share sheet. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
  });
}

async function openForum(page: Page, email: string) {
  await openApp(page, await backend.session(email));
  await page.getByRole('tab', { name: 'Forum' }).click();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
}

// A post may stand in more than one top tab; only the selected tab's page is shown.
const card = (page: Page, id: string) => page.getByTestId(`post-${id}`).filter({ visible: true });

test('a patient reads, likes, comments, writes and shares in the forum', async ({ page }) => {
  await recordShares(page);
  await openForum(page, demo.ada.email);

  // Discussions: the seeded posts, other patients' anonymous ones under "Anonymous".
  await expect(card(page, 'post-kemi-water').getByText('Kemi Lawal')).toBeVisible();
  await expect(card(page, 'post-tunde-anxiety').getByText('Anonymous')).toBeVisible();
  await expect(card(page, 'post-tunde-anxiety').getByText('Tunde', { exact: false })).toHaveCount(
    0,
  );
  // The white default figure stands on the card's blue circle: above its head the blue shows.
  const anonymousAvatar = card(page, 'post-tunde-anxiety').getByTestId('post-avatar');
  await expect(anonymousAvatar).toBeVisible();
  const { width, height, pixels } = await photograph(page, anonymousAvatar);
  expect(pixels[Math.round(height * 0.12) * width + Math.round(width / 2)]).toEqual([0, 102, 245]);
  await expect(card(page, 'post-chidi-walking').getByText('Chidi Nwosu')).toBeVisible();
  await expect(card(page, 'post-kemi-water').getByText('NUTRITION')).toBeVisible();
  await expect(card(page, 'post-ada-sleep').getByText('MENTAL HEALTH')).toBeVisible();
  await checkTab(page, 'Discussions');

  // A quick double tap on a heart is one like; the heart turns filled.
  const walking = card(page, 'post-chidi-walking');
  await walking.getByRole('button', { name: 'Like' }).dblclick();
  await expect(walking.getByRole('button', { name: 'Liked' })).toBeVisible();
  await expect(walking.getByRole('button', { name: 'Liked' })).toHaveText('1');
  expect(await sentTimes('addForumLike')).toBe(1);
  expect((await storedPost('post-chidi-walking'))?.likesCount).toBe(1);

  // The post page with its comments.
  await card(page, 'post-kemi-water')
    .getByText(/^How much water/)
    .click();
  await expect(page.getByRole('heading', { name: 'COMMENTS (2)' })).toBeVisible();
  await expect(onScreen(page).getByText('Add a pinch of salt', { exact: false })).toBeVisible();
  await checkPage(page, 'PostDetail');
  await page.getByRole('button', { name: 'Go back' }).click();

  // A comment from the card, then liked on the post page.
  await card(page, 'post-kemi-water').getByRole('button', { name: 'Comment, 2 comments' }).click();
  const field = onScreen(page).getByLabel('Type your comment');
  await expect(field).toBeVisible();
  await checkPage(page, 'CreateComment');
  await field.fill('Coconut water in the afternoon works for me.');
  await page.getByRole('button', { name: 'COMMENT' }).dblclick();
  await expect(page.getByLabel('Type your comment')).toHaveCount(0);
  await expect(
    card(page, 'post-kemi-water').getByRole('button', { name: 'Comment, 3 comments' }),
  ).toBeVisible();
  expect(await sentTimes('createComment')).toBe(1);
  await card(page, 'post-kemi-water')
    .getByText(/^How much water/)
    .click();
  const mine = page.getByTestId(/^comment-/).filter({ hasText: 'Coconut water' });
  await expect(mine.getByText('Ada Okafor')).toBeVisible();
  await mine.getByRole('button', { name: 'Like comment' }).click();
  await expect(mine.getByRole('button', { name: 'Like comment' })).toHaveText('1');
  await page.getByRole('button', { name: 'Go back' }).click();

  // A new post under a tag.
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(onScreen(page).getByLabel('Type your post')).toBeVisible();
  await checkPage(page, 'CreatePost');
  await onScreen(page).getByLabel('Type your post').fill('Which plants clean the air indoors?');
  await onScreen(page).getByLabel('Select Tag').selectOption('ENVIRONMENT');
  await page.getByRole('button', { name: 'POST' }).click();
  // The lists refresh before the editor closes: the new post is looked for once it has gone.
  await expect(page.getByLabel('Type your post')).toHaveCount(0);
  await expect(onScreen(page).getByText('Which plants clean the air indoors?')).toBeVisible();
  expect(await sentTimes('createPost')).toBe(1);

  // It is among the patient's own posts.
  await page.getByRole('tab', { name: 'My Posts' }).click();
  const ownPost = page
    .getByTestId(/^post-/)
    .filter({ visible: true, hasText: 'Which plants clean the air' });
  await expect(ownPost.getByText('Ada Okafor')).toBeVisible();
  await expect(ownPost.getByText('ENVIRONMENT')).toBeVisible();
  await checkTab(page, 'My Posts');

  // And under its tag.
  await page.getByRole('tab', { name: 'Post Tags' }).click();
  await expect(page.getByRole('button', { name: '#Environment, 3 posts' })).toBeVisible();
  await checkTab(page, 'Post Tags');
  await page.getByRole('button', { name: '#Environment, 3 posts' }).click();
  await expect(page.getByRole('heading', { name: '#Environment' })).toBeVisible();
  // The tabs' copy of the post lies hidden under the list; only the list's own is offered.
  await expect(
    page.getByRole('button', { name: /Which plants clean the air indoors\?/ }),
  ).toBeVisible();
  await checkPage(page, 'TaggedPost');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: '#Environment' })).toHaveCount(0);

  // Sharing hands the browser's share sheet the post's link. The patient taps once the page has
  // slid into place: a tap while it still moves only stops it.
  await page.getByRole('tab', { name: 'Discussions' }).click();
  const share = card(page, 'post-kemi-water').getByRole('button', { name: 'Share' });
  await share.scrollIntoViewIfNeeded();
  await expect(share).toBeInViewport({ ratio: 1 });
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ text: `Check out this post. ${webUrl}/post/post-kemi-water` }]);
});

test('a patient who signed up with Google sees their own like filled', async ({ page }) => {
  await openForum(page, 'chidi.google@kelvo.dev');
  const water = card(page, 'post-kemi-water');
  await expect(water.getByRole('button', { name: 'Liked' })).toBeVisible();
  await expect(
    card(page, 'post-chidi-walking').getByRole('button', { name: 'Like' }),
  ).toBeVisible();
});

test('reporting a post asks for a reason and a confirmation and sends nothing', async ({
  page,
}) => {
  await openForum(page, demo.ada.email);
  await card(page, 'post-kemi-water')
    .getByText(/^How much water/)
    .click();
  await page.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByRole('heading', { name: 'Report a post' })).toBeVisible();
  await checkPage(page, 'ReportPost');
  await backend.clearRequests();
  await page.getByRole('button', { name: 'It’s suspicious or spam' }).click();
  await expect(
    onScreen(page).getByText('Are you sure you want to report this post?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Are you sure you want to report this post?')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Report a post' })).toBeVisible();
  expect((await backend.requests()).filter((request) => request.operationName !== null)).toEqual(
    [],
  );
});
