import { Injectable, computed, signal } from '@angular/core';

/**
 * Pages that fill the whole window, the side menu's place on wide screens included, while they
 * are shown (the splash screens). The root component keeps the menu from standing beside the
 * pages while any such page is open.
 */
@Injectable({ providedIn: 'root' })
export class WindowCover {
  private readonly pages = signal(0);
  /** Whether a page is covering the window. */
  readonly covered = computed(() => this.pages() > 0);

  /** A page starts covering the window; the function it gets back ends that, once. */
  cover(): () => void {
    this.pages.update((count) => count + 1);
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.pages.update((count) => count - 1);
      }
    };
  }
}
