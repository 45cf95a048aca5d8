import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { cssUrl, safePicture, textOf } from '../services/record-fields';
import { TabsService } from '../services/tabs.service';
import type { TabContent, TabKey } from '../services/tabs.types';

/**
 * The page that fills one tab: its record's picture in grey tones under a blue gradient, with
 * the heading and the paragraph centred over it. It loads its record once, when it is created,
 * through a tabs service of its own; until a record with a picture arrives it stays empty.
 */
@Directive()
export abstract class TabPage implements OnInit, OnDestroy {
  protected abstract readonly tabKey: TabKey;
  private readonly service = inject(TabsService);
  private loading?: Subscription;

  /** The record shown; empty until it has arrived. */
  readonly params = signal<Partial<Record<keyof TabContent, unknown>>>({});

  ngOnInit(): void {
    this.loading = this.service.load(this.tabKey).subscribe({
      next: (value) => this.params.set(typeof value === 'object' && value !== null ? value : {}),
      // A failed read leaves the page empty; the overlay is already closed.
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  /** Whether the record names a picture (an empty one included): the page draws only then. */
  protected get shows(): boolean {
    return typeof this.params().backgroundImage === 'string';
  }

  protected get picture(): string | null {
    return cssUrl(safePicture(this.params().backgroundImage));
  }

  protected get title(): string {
    return textOf(this.params().title);
  }

  protected get description(): string {
    return textOf(this.params().description);
  }
}
