import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import type { DatabaseClient } from './firebase-client';

/**
 * The client of the outside realtime database. The SDK is downloaded and connected on the
 * first read, so a build with remote data switched off never loads or contacts it.
 */
@Injectable({ providedIn: 'root' })
export class RemoteDatabase {
  private client?: Promise<DatabaseClient>;

  /** The snapshots (their plain values; null where nothing is stored) of the record at `path`. */
  readObject<T = unknown>(path: string): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      this.connect().then(
        (client) => {
          if (!closed) {
            stop = client.listen<T>(
              path,
              (value) => subscriber.next(value),
              (error) => subscriber.error(error),
            );
          }
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  private connect(): Promise<DatabaseClient> {
    this.client ??= import('./firebase-client').then((module) =>
      module.createDatabaseClient(environment.firebaseConfig, environment.firebaseEmulator),
    );
    return this.client;
  }
}
