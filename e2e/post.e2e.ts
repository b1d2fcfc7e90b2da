import assert from 'node:assert/strict';

import { button, e2eTest, screenshot, seeText } from './harness';
import { signIn } from './signIn';

e2eTest('a post that is gone says so and returns to the feed', async (ctx) => {
  const { page, open } = ctx;
  await signIn(ctx);
  await open('/posts/999999');
  await seeText(page, 'Post not found');
  await seeText(page, 'This post has been deleted.');
  await screenshot(page, 'post-not-found');
  await button(page, 'Return to feed').click();
  await page.waitForSelector('[data-testid="open-post-not-found"]', { state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('Post not found').count(), 0);
});
