/*
 * Tests the start wizard's page and its service with a fake loading counter, database and
 * navigator, and with faked timers, so a zero-delay turn runs only when a test advances the clock.
 * A typical test opens the page, sends a value or an error through one shared subject, moves the
 * timers on, then checks the page's params, the drawn slides or the number of dismissals. Tests of
 * the remote path turn on the app-wide flag before they open the page.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { AppSettings } from '../../services/app-settings';
import { IntroService } from '../../services/intro.service';
import { LoadingService } from '../../services/loading.service';
import { Navigator } from '../../services/navigator';
import { RemoteDatabase } from '../../services/remote-database';
import { IntroPage } from './intro-page';

describe('start wizard', () => {
  // A plain subject keeps no past values, so a test has to open the page, and with it the
  // subscription, before it sends anything.
  let remote: Subject<unknown>;
  let dismissed: number;
  let loading: { shown: number; hidden: number };
  const paths: string[] = [];

  beforeEach(() => {
    // The timers are faked before any page exists, so the page's own setTimeout is already the
    // fake one.
    vi.useFakeTimers();
    remote = new Subject<unknown>();
    dismissed = 0;
    // The array is one constant shared by the tests, so it is emptied here instead of replaced.
    paths.length = 0;
    loading = { shown: 0, hidden: 0 };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingService,
          useValue: { show: () => loading.shown++, hide: () => loading.hidden++ },
        },
        {
          provide: RemoteDatabase,
          useValue: {
            readObject: (path: string): Observable<unknown> => {
              paths.push(path);
              return remote;
            },
          },
        },
        { provide: Navigator, useValue: { dismissModal: async () => void dismissed++ } },
      ],
    });
  });

  afterEach(() => {
    // The flag is static and outlives the test bed; left on, it would send later tests down the
    // remote path.
    AppSettings.IS_FIREBASE_ENABLED = false;
    vi.useRealTimers();
  });

  function open() {
    const fixture = TestBed.createComponent(IntroPage);
    // The first change detection runs ngOnInit, which subscribes to the record.
    fixture.detectChanges();
    return fixture;
  }

  it('builds a fresh built-in record of three slides each time', () => {
    const service = TestBed.runInInjectionContext(() => new IntroService());
    const record = service.getData();
    expect(record).toMatchObject({ btnPrev: 'Previous', btnNext: 'Next', btnFinish: 'Finish' });
    expect(record.items?.map((slide) => slide.title)).toEqual([
      'Welcome to our new material style theme',
      'For Developers',
      'For Designers',
    ]);
    expect(service.getData()).not.toBe(record);
  });

  it('draws the wizard a turn after the built-in record, and Finish closes it', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // Both counts are 1 before any timer has run: the built-in record has already come, and just
    // the drawing is still waiting.
    expect(loading).toEqual({ shown: 1, hidden: 1 });
    expect(page.params).toBeUndefined();
    expect(fixture.nativeElement.querySelector('wizard-layout-1')).toBeNull();

    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(page.params?.data.items).toHaveLength(3);
    expect(fixture.nativeElement.querySelector('wizard-layout-1')).not.toBeNull();
    expect(Object.keys(page.params?.events ?? {})).toEqual(['onFinish']);
    // No ion-modal surrounds the page here, so closing falls back to the navigator's dismissModal,
    // which the fake counts.
    (page.params?.events['onFinish'] as () => void)();
    expect(dismissed).toBe(1);
  });

  it.each([
    ['the built-in record', undefined, 'Next', 'Next'],
    [
      'a one-slide record',
      { btnNext: 'Go', btnFinish: 'Done', items: [{ title: 'Only' }] },
      'Go',
      'Done',
    ],
  ])(
    'starts the slides of %s a task after drawing them, hidden and on Next alone until then',
    (_case, stored, beforeStart, afterStart) => {
      // An undefined record marks the built-in case: the flag stays off and nothing is sent.
      AppSettings.IS_FIREBASE_ENABLED = stored !== undefined;
      const fixture = open();
      if (stored) {
        remote.next(stored);
      }
      // This turn sets the page's params; the slides drawn next wait for a turn of their own.
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      const slides = fixture.nativeElement.querySelector('swiper-container') as HTMLElement & {
        swiper?: unknown;
      };
      const buttons = () =>
        [...fixture.nativeElement.querySelectorAll('.wizard-buttons ion-button')].map((button) =>
          (button as HTMLElement).textContent?.trim(),
        );
      // Another round of change detection alone must not start the slides.
      TestBed.tick();
      expect(slides.swiper).toBeUndefined();
      expect(slides.style.visibility).toBe('hidden');
      expect(buttons()).toEqual([beforeStart]);

      vi.advanceTimersByTime(0);
      TestBed.tick();
      expect(slides.swiper).toBeDefined();
      expect(slides.style.visibility).toBe('');
      // With a single slide the first is also the last, so the button goes from "Go" to "Done"
      // once the slides run.
      expect(buttons()).toEqual([afterStart]);
    },
  );

  it('draws a remote "intro" record as it comes', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const fixture = open();
    expect(paths).toEqual(['intro']);
    expect(loading).toEqual({ shown: 1, hidden: 0 });
    const record = { btnNext: 'Go', items: [{ title: 'Only' }] };
    remote.next(record);
    expect(loading.hidden).toBe(1);
    vi.advanceTimersByTime(0);
    // Identity is checked, not equality: the page hands the record on without copying it.
    expect(fixture.componentInstance.params?.data).toBe(record);
    expect(dismissed).toBe(0);
  });

  it.each([
    ['a failed read', (source: Subject<unknown>) => source.error(new Error('refused'))],
    ['nothing stored', (source: Subject<unknown>) => source.next(null)],
    ['a record without slides', (source: Subject<unknown>) => source.next({ btnNext: 'Next' })],
    ['an empty list of slides', (source: Subject<unknown>) => source.next({ items: [] })],
    ['a record of the wrong type', (source: Subject<unknown>) => source.next('intro')],
  ])('closes itself after %s instead of locking the app', async (_case, deliver) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const fixture = open();
    deliver(remote);
    vi.advanceTimersByTime(0);
    expect(dismissed).toBe(1);
    // The params stay unset because a rejected record never gets as far as the timer.
    expect(fixture.componentInstance.params).toBeUndefined();
    expect(loading).toEqual({ shown: 1, hidden: 1 });
  });

  it('gives the service one value and completes', async () => {
    const service = TestBed.runInInjectionContext(() => new IntroService());
    // Nothing advances the faked clock here, so the service has to deliver without a timer.
    expect((await firstValueFrom(service.load()))?.items).toHaveLength(3);
  });
});
