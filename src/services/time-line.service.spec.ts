/*
 * Checks the sample entries of the time line, the toast on a tap and the remote path. The stubs
 * come from a shared helper and record toasts and paths in arrays that the tests read back.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';
import { TimeLineService } from './time-line.service';
import type { TimeLineComment, TimeLineRecord } from './time-line.types';

describe('TimeLineService', () => {
  let service: TimeLineService;
  let toasts: string[];
  let paths: string[];

  beforeEach(() => {
    const stubs = categoryStubs(() => of({}));
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ toasts, paths } = stubs);
    TestBed.configureTestingModule({ providers: [TimeLineService, ...stubs.providers] });
    service = TestBed.inject(TimeLineService);
  });

  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const record = (theme: string) =>
    service.getDataForTheme({ title: '', theme }) as TimeLineRecord<{ time: string }>;

  it('has 4, 7 and 4 entries, each timed "TODAY AT" a time of the afternoon', () => {
    expect(['layout1', 'layout2', 'layout3'].map((theme) => record(theme).items.length)).toEqual([
      4, 7, 4,
    ]);
    for (const theme of ['layout1', 'layout2', 'layout3']) {
      for (const entry of record(theme).items) {
        // Accepts hours 1 to 12 without a leading zero and minutes 00 to 59: "2:20PM" passes,
        // "02:20PM" and "14:20PM" do not.
        expect(entry.time).toMatch(/^TODAY AT ([1-9]|1[0-2]):[0-5]\dPM$/);
      }
    }
  });

  it('gives each commenter a handle made of their first name', () => {
    // The cast goes through `unknown` because `record` types its entries by `time` alone.
    const comments = record('layout3').items as unknown as TimeLineComment[];
    for (const { title, subtitle } of comments) {
      expect(subtitle).toBe(`@${title.split(' ')[0].toLowerCase()}`);
    }
  });

  it('toasts a tapped entry by its title, and reads under timeline/ and the theme key', () => {
    const onItemClick = service.getEventsForTheme()['onItemClick'] as (entry: unknown) => void;
    onItemClick({ title: 'Noah Fischer' });
    // A tap without an entry must not throw; it still raises a toast, with empty text.
    onItemClick(null);
    expect(toasts).toEqual(['Noah Fischer', '']);
    AppSettings.IS_FIREBASE_ENABLED = true;
    service.load({ title: 'Timeline With Avatar', theme: 'layout2' }).subscribe();
    expect(paths).toEqual(['timeline/layout2']);
  });
});
