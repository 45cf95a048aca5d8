/*
 * Runs SegmentService in an Angular test injector where the overlay, the database and the toasts
 * are stubs. The stubs write what they receive into two arrays, toast texts and database paths,
 * which the cases read afterwards. A new service and new arrays are set up ahead of each case, so
 * nothing recorded in one reaches the next. Handlers are fetched by name from the event map and
 * called directly; no page is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import { SegmentService } from './segment.service';
import type { SegmentPost, SegmentRecord } from './segment.types';
import { ToastService } from './toast.service';

type Handler = (payload?: unknown) => void;

describe('SegmentService', () => {
  let service: SegmentService;
  let toasts: string[];
  let paths: string[];

  beforeEach(() => {
    toasts = [];
    paths = [];
    // The comma expression in `readObject` notes the path first and then returns an observable
    // that emits at once, so the remote case needs no waiting.
    TestBed.configureTestingModule({
      providers: [
        SegmentService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        {
          provide: RemoteDatabase,
          useValue: { readObject: (path: string) => (paths.push(path), of({ remote: true })) },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    service = TestBed.inject(SegmentService);
  });

  // The flag sits on AppSettings itself, outside the injector, so a new TestBed would not reset it
  // and a later case would still read remotely.
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const handler = (name: string) => service.getEventsForTheme()[name] as Handler;
  const posts = () =>
    service.getDataForTheme({ title: '', theme: 'layout3' }) as SegmentRecord<SegmentPost>;

  it('starts every post at 12 likes and 4 comments, both off, and flips them in place', () => {
    const data = posts();
    for (const post of [...data.page1.items, ...data.page2.items]) {
      expect(post.like).toEqual({ icon: 'thumbs-up', number: '12', isActive: false });
      expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: '4', isActive: false });
    }
    const [first, second] = data.page1.items;
    handler('onLike')(first);
    expect(first.like).toMatchObject({ number: '13', isActive: true });
    // The handler changes the post it is given, so a second call on the same object goes back from
    // 13 to 12.
    handler('onLike')(first);
    expect(first.like).toMatchObject({ number: '12', isActive: false });
    handler('onComment')(second);
    expect(second.comment).toMatchObject({ number: '5', isActive: true });
    // The flip on the second post must leave the first at 4: no two posts may share a counter
    // object.
    expect(first.comment.number).toBe('4');
    expect(toasts).toEqual([]);
  });

  it('leaves items without counters alone and toasts titles of taps', () => {
    expect(() => handler('onLike')({})).not.toThrow();
    expect(() => handler('onComment')(null)).not.toThrow();
    handler('onItemClick')({ title: 'Hoodies' });
    // A title that is not a string gives an empty toast: 7 becomes '', not '7'.
    handler('onButton')({ title: 7 });
    expect(toasts).toEqual(['Hoodies', '']);
  });

  it('gives each theme its bar title, labels and two pages of five', () => {
    const expected = [
      ['layout1', 'Segment List', 'new product', 'sale'],
      ['layout2', 'Segment Card', 'new news', 'old news'],
      ['layout3', 'Segment Post', 'new offer', 'best offer'],
    ];
    for (const [theme, title, first, second] of expected) {
      const data = service.getDataForTheme({ title, theme }) as SegmentRecord<unknown>;
      expect([data.headerTitle, data.segmentButton1, data.segmentButton2]).toEqual([
        title,
        first,
        second,
      ]);
      expect([data.page1.items.length, data.page2.items.length]).toEqual([5, 5]);
    }
  });

  it('reads a row remotely under segment/ and its theme key', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const values: unknown[] = [];
    service.load({ title: 'Segment Card', theme: 'layout2' }).subscribe((v) => values.push(v));
    expect(paths).toEqual(['segment/layout2']);
    expect(values).toEqual([{ remote: true }]);
  });
});
