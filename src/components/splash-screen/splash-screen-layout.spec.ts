/*
 * Tests the countdown of the splash layouts on a fake clock, through the first layout, and then
 * what the first and third layouts draw. Each test gets a new component and an empty `redirects`
 * list; `show` sets both inputs and runs change detection, after which the test moves the clock by
 * hand and reads which handlers have run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { EventMap } from '../../services/category';
import type { SplashScreenRecord } from '../../services/splash-screen.types';
import { SplashScreenLayout1 } from './layout-1/splash-screen-layout-1';
import { SplashScreenLayout3 } from './layout-3/splash-screen-layout-3';
import { splashDuration } from './splash-screen-layout';

const RECORD: SplashScreenRecord = {
  duration: 10_000,
  backgroundImage: 'assets/images/splash/1.jpg',
  logo: 'assets/images/logo/login.png',
  title: 'LUMETRARIDIVUZO',
};

describe('splash screen timer', () => {
  let fixture: ComponentFixture<SplashScreenLayout1>;
  let redirects: number[];

  /** Events whose onRedirect notes the time (in ms of fake time) at which it ran. */
  function events(tag = 1): EventMap {
    // The tag tells handler maps apart: `[2]` means that the second map's handler ran and the
    // first one's did not.
    return { onRedirect: () => void redirects.push(tag) };
  }

  function show(data: unknown, map: EventMap = events()): void {
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', map);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The clock is replaced before the component exists, so a timer it sets can only run when a
    // test advances the time.
    vi.useFakeTimers();
    redirects = [];
    fixture = TestBed.createComponent(SplashScreenLayout1);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place; a test that has already destroyed the
    // fixture is unharmed, as a second destroy does nothing.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('redirects once, 10 s after it is drawn with both inputs', () => {
    show({ ...RECORD });
    vi.advanceTimersByTime(9_999);
    expect(redirects).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(redirects).toEqual([1]);
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([1]);
  });

  // Only a positive number counts as a duration: 500 is kept, while 0, -5, a missing value, text
  // or a record that is no object give 10,000 ms.
  it.each([
    [{ ...RECORD, duration: 500 }, 500],
    [{ ...RECORD, duration: 0 }, 10_000],
    [{ ...RECORD, duration: undefined }, 10_000],
    [{ ...RECORD, duration: -5 }, 10_000],
    [{ ...RECORD, duration: 'soon' }, 10_000],
    [null, 10_000],
    ['text', 10_000],
  ])('takes its time from %j: %i ms', (data, ms) => {
    expect(splashDuration(data as Partial<SplashScreenRecord> | null)).toBe(ms);
    show(data);
    vi.advanceTimersByTime(ms - 1);
    expect(redirects).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(redirects).toEqual([1]);
  });

  it('never redirects once it is destroyed (the page left before)', () => {
    show({ ...RECORD });
    vi.advanceTimersByTime(3_000);
    fixture.destroy();
    vi.advanceTimersByTime(20_000);
    expect(redirects).toEqual([]);
  });

  it('starts afresh when a new record arrives', () => {
    show({ ...RECORD });
    vi.advanceTimersByTime(4_000);
    // The new record falls due at 4,000 + 2,000 = 6,000 ms; the last 20,000 ms pass the first
    // record's mark of 10,000 and show that its countdown was dropped.
    fixture.componentRef.setInput('data', { ...RECORD, duration: 2_000 });
    fixture.detectChanges();
    vi.advanceTimersByTime(1_999);
    expect(redirects).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(redirects).toEqual([1]);
    vi.advanceTimersByTime(20_000);
    expect(redirects).toEqual([1]);
  });

  it('starts afresh with the new handler when new events arrive', () => {
    show({ ...RECORD }, events(1));
    vi.advanceTimersByTime(4_000);
    fixture.componentRef.setInput('events', events(2));
    fixture.detectChanges();
    // This reaches 13,999 ms, beyond the first deadline of 10,000, so an empty list proves that
    // the full duration began again.
    vi.advanceTimersByTime(9_999);
    expect(redirects).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(redirects).toEqual([2]);
  });

  it('stays where the events hold no redirect', () => {
    show({ ...RECORD }, {});
    vi.advanceTimersByTime(20_000);
    expect(redirects).toEqual([]);
    // A countdown was set all the same, so the list is empty for want of a handler.
    expect(fixture.componentInstance.timer).toBeDefined();
  });

  it('draws the title only in the third layout', () => {
    show({ ...RECORD });
    expect(fixture.nativeElement.querySelector('h1')).toBeNull();
    expect(fixture.nativeElement.querySelector('.logo').className).toContain('zoomIn');
    const third = TestBed.createComponent(SplashScreenLayout3);
    third.componentRef.setInput('data', { ...RECORD });
    third.componentRef.setInput('events', {});
    third.detectChanges();
    expect(third.nativeElement.querySelector('h1').textContent).toBe('LUMETRARIDIVUZO');
    expect(third.nativeElement.querySelector('.logo-title').className).toContain('fadeInDown');
    // `afterEach` destroys only the shared fixture, so this one is ended here.
    third.destroy();
  });
});
