import { test as app } from '../fixtures';
import { carryToWorkerServer, isDatabaseAddress, startDatabase } from './database';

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
      await page.routeWebSocket(isDatabaseAddress, (route) => carryToWorkerServer(route));
      await use();
    },
    { auto: true },
  ],
});
