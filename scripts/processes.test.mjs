import assert from 'node:assert/strict';
import { connect, createServer } from 'node:net';
import { test } from 'node:test';
import WebSocket from 'ws';
import { Processes, stopProcess } from './processes.mjs';

/** A loopback port that nothing listens on. */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function listening(port) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const up = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => resolve(socket.end() !== undefined));
      socket.once('error', () => resolve(false));
    });
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing listens on port ${port}`);
}

function startDatabase(processes, port) {
  return processes.start('node', [
    'node_modules/firebase-server/bin/firebase-server.js',
    ...['-p', String(port), '-a', '127.0.0.1', '-e'],
  ]);
}

test('a database server with a client still connected is stopped', async () => {
  const processes = new Processes();
  const port = await freePort();
  const database = startDatabase(processes, port);
  let client;
  let timer;
  try {
    await listening(port);
    client = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=test`);
    await new Promise((resolve, reject) => {
      client.once('open', resolve);
      client.once('error', reject);
    });
    const closed = new Promise((resolve) => client.once('close', resolve));
    // A stop that only asks the server to end would wait for good: the test fails instead.
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the server still runs after 5 s')), 5000);
    });
    await Promise.race([stopProcess(database, 500), late]);
    assert.notEqual(database.exitCode ?? database.signalCode, null, 'the server has ended');
    await closed;
  } finally {
    clearTimeout(timer);
    database.kill('SIGKILL');
    client?.terminate();
  }
});

test('stopAll stops what still runs and passes over what has ended', async () => {
  const processes = new Processes();
  const port = await freePort();
  const database = startDatabase(processes, port);
  const ended = processes.start('node', ['-e', '']);
  try {
    await new Promise((resolve) => ended.once('exit', resolve));
    await listening(port);
    await processes.stopAll();
    assert.notEqual(database.exitCode ?? database.signalCode, null);
    // Nothing is left to stop: a second call ends at once.
    await processes.stopAll();
  } finally {
    database.kill('SIGKILL');
  }
});
