/*
 * Checks that the typography category offers one row and loads nothing. Both stubs write to the
 * same `calls` list, so finding it empty at the end rules out the overlay and the database
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { RemoteDatabase } from './remote-database';
import { TextViewService } from './text-view.service';

describe('TextViewService', () => {
  const calls: string[] = [];

  beforeEach(() => {
    // Emptied in place, since the list is a constant shared by the tests and the stubs.
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        TextViewService,
        { provide: LoadingService, useValue: { show: () => calls.push('show'), hide: () => 0 } },
        { provide: RemoteDatabase, useValue: { readObject: () => calls.push('read') } },
      ],
    });
  });

  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('gives the row "All" params without a show flag, and loads nothing, remote data on or off', () => {
    const service = TestBed.inject(TextViewService);
    const [row] = service.getAllThemes();
    expect(service.getAllThemes()).toEqual([{ title: 'All', theme: 'all' }]);
    // `toEqual` fails on an extra key with a defined value, so a show flag set to true would be
    // caught.
    expect(service.prepareParams(row, {} as Navigator)).toEqual({
      title: 'All',
      data: [],
      events: {},
    });
    for (const remote of [false, true]) {
      AppSettings.IS_FIREBASE_ENABLED = remote;
      const delivered: unknown[] = [];
      service.load().subscribe((value) => delivered.push(value));
      // `EMPTY` completes without emitting, so not even a null or an empty list is delivered.
      expect(delivered).toEqual([]);
    }
    expect(calls).toEqual([]);
  });
});
