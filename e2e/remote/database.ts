import { ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import type { Page, WebSocketRoute } from '@playwright/test';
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
import WebSocket from 'ws';
import { DATABASE_PORT, WORKER_DATABASE_PORT } from '../../playwright.config';

// Every test worker has a database server of its own, so remote tests run side by side. The
// remote build talks to the port in its settings (DATABASE_PORT); each page's connection there is
// carried over to its worker's server.

/** The port of this worker's database server. */
export function databasePort(): number {
  return WORKER_DATABASE_PORT + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
}

function base(): string {
  return `http://127.0.0.1:${databasePort()}`;
}

/** Starts this worker's server with the seed records and rules; resolves once it listens. */
export async function startDatabase(): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [
      'node_modules/firebase-server/bin/firebase-server.js',
      ...['-p', String(databasePort()), '-a', '127.0.0.1', '-e'],
      ...['-r', 'e2e/remote/rules.json', '-f', 'e2e/remote/seed.json'],
    ],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 15_000;
  while (!(await listening(databasePort()))) {
    if (Date.now() > deadline || server.exitCode !== null) {
      server.kill();
      throw new Error(`The database server on port ${databasePort()} did not start`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return server;
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.end() !== undefined));
    socket.once('error', () => resolve(false));
  });
}

/** Whether an address is the remote build's database, whose connections go to the worker's. */
export function isDatabaseAddress(url: URL): boolean {
  return url.hostname === '127.0.0.1' && url.port === String(DATABASE_PORT);
}

/**
 * Carries a page's database connection over to this worker's server, both ways. `deliver`
 * hands each of the server's messages on to the page (at once, unless a test holds them).
 */
export function carryToWorkerServer(
  route: WebSocketRoute,
  deliver: (send: () => void) => void = (send) => send(),
): void {
  const address = new URL(route.url());
  address.port = String(databasePort());
  const upstream = new WebSocket(address.href);
  const early: string[] = [];
  upstream.on('open', () => early.splice(0).forEach((message) => upstream.send(message)));
  upstream.on('message', (message) => {
    const text = message.toString();
    deliver(() => route.send(text));
  });
  upstream.on('close', () => void route.close().catch(() => undefined));
  upstream.on('error', () => void route.close().catch(() => undefined));
  route.onMessage((message) => {
    const text = message.toString();
    if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
    else early.push(text);
  });
  route.onClose(() => upstream.close());
}

/** Reads the record stored at a path of this worker's database. */
export async function stored(path: string): Promise<unknown> {
  return (await fetch(`${base()}/${path}.json`)).json();
}

/** Stores a record in the test database (null removes it). */
export async function seed(path: string, value: unknown): Promise<void> {
  const response = await fetch(`${base()}/${path}.json`, {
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
      { apiKey: 'test', projectId: 'lumetra-test', databaseURL: `${base()}?ns=lumetra-test` },
      'e2e-writer',
    );
    writer = getDatabase(app);
    connectDatabaseEmulator(writer, '127.0.0.1', databasePort());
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
  /** From now on the server's answers stop short of the page. */
  pause(): void;
  /** The answers held so far reach the page, and later ones go straight through. */
  resume(): void;
}

/**
 * Passes the page's connections to the test database through the test, which can stop the
 * server's answers reaching the page (a database that stops answering) and let them through
 * again. `paused` starts with the server silent.
 */
export async function holdDatabase(page: Page, { paused = false } = {}): Promise<HeldDatabase> {
  let held = paused;
  const kept: (() => void)[] = [];
  await page.routeWebSocket(isDatabaseAddress, (route) =>
    carryToWorkerServer(route, (send) => (held ? kept.push(send) : send())),
  );
  return {
    pause: () => (held = true),
    resume: () => {
      held = false;
      kept.splice(0).forEach((send) => send());
    },
  };
}
