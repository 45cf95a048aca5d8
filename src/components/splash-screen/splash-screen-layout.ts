import { Directive, NgZone, OnChanges, OnDestroy, inject } from '@angular/core';
import { SPLASH_DURATION } from '../../services/splash-screen.service';
import type { SplashScreenRecord } from '../../services/splash-screen.types';
import { Layout } from '../layout';

/** How long a record's splash screen stays: its `duration` where that is a positive number. */
export function splashDuration(data: Partial<SplashScreenRecord> | null): number {
  const duration = Number(data?.duration);
  return Number.isFinite(duration) && duration > 0 ? duration : SPLASH_DURATION;
}

/**
 * A splash screen: the background picture drifting slowly over the whole window and the logo
 * coming in, until the timer raises `onRedirect`. Each new input starts the timer afresh; the
 * timer ends with the layout, so a splash screen that was left never redirects later.
 */
@Directive()
export abstract class SplashScreenLayout
  extends Layout<SplashScreenRecord>
  implements OnChanges, OnDestroy
{
  /** The pending timer. */
  timer?: ReturnType<typeof setTimeout>;
  private readonly zone = inject(NgZone);

  getData(): SplashScreenRecord | null {
    return this.data;
  }

  getEvents(): typeof this.events {
    return this.events;
  }

  ngOnChanges(): void {
    this.cancel();
    this.executeEvents();
  }

  override ngOnDestroy(): void {
    this.cancel();
    super.ngOnDestroy();
  }

  /** Starts the timer with the handler of `onRedirect` as it stands now. */
  executeEvents(): void {
    const handler = this.events?.['onRedirect'];
    const duration = splashDuration(this.data);
    // The wait keeps nothing else waiting (the page counts as settled meanwhile); the handler
    // runs inside the app as any other event would.
    this.zone.runOutsideAngular(() => {
      this.timer = setTimeout(() => {
        if (typeof handler === 'function') {
          this.zone.run(() => (handler as () => void)());
        }
      }, duration);
    });
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
