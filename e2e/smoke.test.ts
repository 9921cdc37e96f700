/*
 * Opens the web app in a browser session and passes once its root container is visible and the
 * session has recorded no errors.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type AppSession } from './harness';

describe('web build', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the app root without page errors', async () => {
    await app.page.getByTestId('RootContainer').waitFor({ timeout: 15_000 });
    await app.screenshot('smoke-root');
    assert.deepEqual(app.errors, []);
  });
});
