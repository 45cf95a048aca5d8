import { test as app } from '../fixtures';
import { DATABASE_PORT } from '../../playwright.config';
import { carryToWorkerServer, startDatabase } from './database';

export * from '../fixtures';

/** The app's fixtures, with a database server for each worker that every page talks to. */
export const test = app.extend<{ databaseRoute: void }, { databaseServer: void }>({
  databaseServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const server = await startDatabase();
      await use();
      server.kill();
    },
    { scope: 'worker', auto: true },
  ],
  databaseRoute: [
    async ({ page }, use) => {
      await page.routeWebSocket(
        (url) => url.hostname === '127.0.0.1' && url.port === String(DATABASE_PORT),
        carryToWorkerServer,
      );
      await use();
    },
    { auto: true },
  ],
});
