import { Directive } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Layout } from '../../layout';
import { ScrollFab } from '../../scroll-fab/scroll-fab';
import { recordsIn } from '../records';

/** What every card layout draws with: the cards and the add button. */
export const CARD_LAYOUT_IMPORTS = [IonCard, ScrollFab] as const;

/**
 * What the three card layouts share: a grid of the cards of `data.items`, as many side by side
 * as the screen's width allows, and the add button, which raises `onFab` with the record. A tap
 * on a card raises `onItemClick` with the card's title; its icons and buttons raise their own
 * events, and their tap goes no further.
 */
@Directive()
export abstract class GoogleCardLayout<C extends object> extends Layout<{ items?: unknown }> {
  private source: unknown;
  private valid: readonly C[] = [];

  /** The cards to draw: the records of `items` (worked out again only when `items` changes). */
  protected get cards(): readonly C[] {
    const items = this.data?.items;
    if (items !== this.source) {
      this.source = items;
      this.valid = recordsIn<C>(items);
    }
    return this.valid;
  }
}
