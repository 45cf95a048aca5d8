import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

/** One "Please wait..." overlay, and whether it has been closed before it finished opening. */
interface Overlay {
  element?: HTMLIonLoadingElement;
  closed: boolean;
}

/**
 * The app-wide loading overlay. Every data load pairs one `show` with one `hide`; loads may
 * overlap (two pages, a page popped while its read is pending), so the overlay stays up until
 * the last pending load has called `hide`, and a `hide` that arrives before the overlay has
 * finished opening keeps it from appearing at all.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  /** Ionic's loading controller, loaded when an overlay is first to open: start-up needs none. */
  private controller?: Promise<LoadingController>;
  private pending = 0;
  /** The overlay on the screen (or opening), while any load is pending. */
  private loading?: Overlay;

  show(): void {
    this.pending++;
    if (!this.loading) {
      this.loading = { closed: false };
      void this.open(this.loading);
    }
  }

  hide(): void {
    if (this.pending === 0) {
      return;
    }
    this.pending--;
    if (this.pending === 0 && this.loading) {
      const overlay = this.loading;
      this.loading = undefined;
      overlay.closed = true;
      void overlay.element?.dismiss();
    }
  }

  private async open(overlay: Overlay): Promise<void> {
    // Built-in records arrive in the same turn: their overlay needs no code at all.
    await Promise.resolve();
    if (overlay.closed) {
      return;
    }
    this.controller ??= import('@ionic/angular/loading-controller').then((module) =>
      this.injector.get(module.LoadingController),
    );
    const controller = await this.controller;
    if (overlay.closed) {
      // Its load ended while the controller was loading: nothing to show.
      return;
    }
    const element = await controller.create({ message: 'Please wait...' });
    overlay.element = element;
    if (overlay.closed) {
      // Its load ended before it could show: it never appears.
      element.remove();
      return;
    }
    await element.present();
    // Closed while the opening animation ran: the dismiss above came too early to count.
    if (overlay.closed) {
      await element.dismiss();
    }
  }
}
