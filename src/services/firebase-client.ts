/*
 * Wraps the Firebase Realtime Database SDK behind a single listening call. The factory initialises
 * the app, takes its database, attaches the emulator if one is given, and returns a client bound
 * to that database.
 */
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref } from 'firebase/database';
import { Environment, FirebaseConfig } from '../environments/environment.model';

/** The little of the database SDK the app uses: listening to the value at a path. */
export interface DatabaseClient {
  /**
   * `next` gets null when the path holds nothing; calling the returned function ends the
   * listening.
   */
  listen<T>(
    path: string,
    next: (value: T | null) => void,
    fail: (error: Error) => void,
  ): () => void;
}

export function createDatabaseClient(
  config: FirebaseConfig,
  emulator?: Environment['firebaseEmulator'],
): DatabaseClient {
  const database = getDatabase(initializeApp(config));
  if (emulator) {
    // Has to come before the database is first used, as the SDK refuses to switch to an emulator
    // afterwards.
    connectDatabaseEmulator(database, emulator.host, emulator.port);
  }
  return {
    listen: <T>(path: string, next: (value: T | null) => void, fail: (error: Error) => void) =>
      onValue(ref(database, path), (snapshot) => next(snapshot.val() as T | null), fail),
  };
}
