/*
 * Covers both sources of the home content and the filter between stored data and the page. A
 * Subject stands in for the remote stream, so each case decides when a snapshot or an error
 * arrives and can look at the outcome straight away. The last case calls `homeRecordOf` directly
 * with stored values of the wrong type or with unsuitable addresses.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppLinks, AppSettings } from './app-settings';
import { HomeService, homeRecordOf } from './home.service';
import { RemoteDatabase } from './remote-database';

describe('home content', () => {
  let remote: Subject<unknown>;
  let service: HomeService;

  beforeEach(() => {
    remote = new Subject<unknown>();
    // The stub returns the Subject whatever path is asked for, so the path `home` itself is not
    // checked here.
    TestBed.configureTestingModule({
      providers: [HomeService, { provide: RemoteDatabase, useValue: { readObject: () => remote } }],
    });
    service = TestBed.inject(HomeService);
  });

  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('builds a new built-in record on every call and delivers it at once', () => {
    const record = service.getData();
    expect(record).toEqual({
      toolbarTitle: 'Lumetra3 UI Theme - Velmora',
      title: 'SAVE HOURS',
      subtitle: 'OF DEVELOPING',
      subtitle2: 'and make apps fast as light!',
      description: 'For better understanding how our template works please read documentation.',
      link: AppLinks.DOCUMENTATION_URL,
      background: 'assets/images/background/29.jpg',
    });
    // Changing one record must not reach the next caller; a shared constant would fail here.
    record.title = 'changed';
    expect(service.getData().title).toBe('SAVE HOURS');
    const seen: unknown[] = [];
    // Nothing is awaited: `defer` over an array emits during `subscribe`, so `seen` is filled
    // before the next line runs.
    service.load().subscribe((value) => seen.push(value));
    expect(seen).toEqual([service.getData()]);
  });

  it('delivers the first remote snapshot only, and fails a refused read with []', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const seen: unknown[] = [];
    let completed = false;
    service.load().subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    remote.next({ title: 'first', background: 'assets/b.jpg' });
    // `take(1)` has already ended the stream, so this later snapshot must neither reach the page
    // nor replace the first.
    remote.next({ title: 'second' });
    expect(seen).toEqual([{ title: 'first', background: 'assets/b.jpg' }]);
    expect(completed).toBe(true);

    const failing = new Subject<unknown>();
    // The service holds this same stub object and looks the method up at each load, so swapping it
    // here takes effect without building a new service.
    TestBed.inject(RemoteDatabase).readObject = () => failing as never;
    let failure: unknown;
    service.load().subscribe({ error: (error: unknown) => (failure = error) });
    failing.error(new Error('permission_denied'));
    // The original error is replaced: subscribers get an empty list and cannot read the reason
    // from it.
    expect(failure).toEqual([]);
  });

  it('keeps only the safe fields of a stored record', () => {
    expect(homeRecordOf(null)).toBeNull();
    expect(homeRecordOf('text')).toBeNull();
    // A number, an array, a script link and a plain http picture are each dropped without failing
    // the whole record; the two proper texts survive.
    expect(
      homeRecordOf({
        toolbarTitle: 'T',
        title: 7,
        subtitle: 'S',
        description: ['no'],
        link: 'javascript:alert(1)',
        background: 'http://plain.example.com/a.jpg',
      }),
    ).toEqual({ toolbarTitle: 'T', subtitle: 'S' });
    // Links may use http while pictures need https, which is why the http background above is
    // refused and this http link is kept.
    expect(
      homeRecordOf({
        link: 'http://docs.example.com',
        background: 'https://cdn.example.com/a.jpg',
      }),
    ).toEqual({ link: 'http://docs.example.com', background: 'https://cdn.example.com/a.jpg' });
    expect(homeRecordOf({ link: 'docs/index.html', background: 'assets/a.jpg' })).toEqual({
      link: 'docs/index.html',
      background: 'assets/a.jpg',
    });
  });
});
