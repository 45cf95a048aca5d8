import { initializeApp } from 'firebase/app';
import {
  Database,
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  goOnline,
  ref,
  set,
} from 'firebase/database';
import type { Page, WebSocketRoute } from '@playwright/test';
import { DATABASE_PORT } from '../../playwright.config';

const base = `http://127.0.0.1:${DATABASE_PORT}`;

/** Stores a record in the test database (null removes it). */
export async function seed(path: string, value: unknown): Promise<void> {
  const response = await fetch(`${base}/${path}.json`, {
    method: 'PUT',
    body: JSON.stringify(value),
  });
  if (!response.ok) {
    throw new Error(`Could not store ${path}: ${response.status}`);
  }
}

let writer: Database | undefined;

/**
 * A database client of the test itself. The server checks its read rules against the data
 * written through client connections only (not through its REST interface), so the switches
 * that the rules read are written here.
 */
function client(): Database {
  if (!writer) {
    const app = initializeApp(
      { apiKey: 'test', projectId: 'lumetra-test', databaseURL: `${base}?ns=lumetra-test` },
      'e2e-writer',
    );
    writer = getDatabase(app);
    connectDatabaseEmulator(writer, '127.0.0.1', DATABASE_PORT);
  }
  return writer;
}

/** Makes the database refuse every read under a first path segment (or allow it again). */
export async function refuse(segment: string, refused = true): Promise<void> {
  const database = client();
  goOnline(database);
  await set(ref(database, `refused/${segment}`), refused ? true : null);
  // Closed between writes, so the test process is free to end.
  goOffline(database);
}

/** The switches of a database connection that a test holds between the page and the server. */
export interface HeldDatabase {
  /** From now on nothing the server sends reaches the page (kept until `resume`). */
  pause(): void;
  /** Delivers what was kept, and everything after it. */
  resume(): void;
}

/**
 * Passes the page's connections to the test database through the test, which can stop the
 * server's answers reaching the page (a database that stops answering) and let them through
 * again. `paused` starts with the server silent.
 */
export async function holdDatabase(page: Page, { paused = false } = {}): Promise<HeldDatabase> {
  let held = paused;
  const routes: { route: WebSocketRoute; kept: (string | Buffer)[] }[] = [];
  await page.routeWebSocket(new RegExp(`127\\.0\\.0\\.1:${DATABASE_PORT}`), (route) => {
    const entry = { route, kept: [] as (string | Buffer)[] };
    routes.push(entry);
    route.connectToServer().onMessage((message) => {
      if (held) {
        entry.kept.push(message);
      } else {
        route.send(message);
      }
    });
  });
  return {
    pause: () => (held = true),
    resume: () => {
      held = false;
      for (const { route, kept } of routes) {
        kept.splice(0).forEach((message) => route.send(message));
      }
    },
  };
}
