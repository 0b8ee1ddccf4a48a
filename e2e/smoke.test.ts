/*
 * Starts the app once and waits up to 20 seconds for its name to appear, closing the journey
 * either way.
 */
import { after, test } from 'node:test';

import { closeBrowser, startJourney } from './support/harness';

after(closeBrowser);

test('the app opens on its first screen', async () => {
  const journey = await startJourney();
  try {
    await journey.page.waitForSelector('text=Dorvani', { timeout: 20_000 });
    await journey.screenshot('smoke');
  } finally {
    await journey.close();
  }
});
