import {
  Directive,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import type { AppearanceRecord, AppearanceRow } from '../../../services/appearance-animation.types';
import { Layout } from '../../layout';
import { ScrollFab } from '../../scroll-fab/scroll-fab';
import { recordsIn } from '../records';
import { RowCascade } from './row-cascade';

/** What the shared template (`appearance-animation-layout.html`) draws with. */
export const APPEARANCE_LAYOUT_IMPORTS = [
  IonGrid,
  IonRow,
  IonCol,
  IonList,
  IonItem,
  IonAvatar,
  IonLabel,
  ScrollFab,
] as const;

/**
 * What the five appearance-animation layouts share: they draw the rows of `data` into a list
 * one at a time, 200 ms apart, each new row entering with the layout's own animation (its
 * `animateClass`). A new record starts the list again from its first row; no row of an earlier
 * record is added after that, and none once the layout is gone.
 *
 * A tap on a row raises `onItemClick` with the row's title, a tap on its heart `onFavorite`
 * with the row itself (the row's own tap does not follow), the add button `onFab`.
 */
@Directive()
export abstract class AppearanceAnimationLayout
  extends Layout<AppearanceRecord>
  implements OnChanges, OnDestroy
{
  /** The class every shown row carries; it names the row's entrance animation. */
  protected abstract readonly animateClass: string;
  /** The rows shown so far: the very records of `data.items`, in the order they were added. */
  protected readonly animateItems = signal<readonly AppearanceRow[]>([]);
  private readonly cascade = new RowCascade<AppearanceRow>();
  private readonly zone = inject(NgZone);

  ngOnChanges(changes: SimpleChanges): void {
    // Nothing to draw yet (or any more): what is shown stays.
    if (!changes['data'] || this.data === null) {
      return;
    }
    this.animateItems.set([]);
    const rows = recordsIn<AppearanceRow>(this.data.items);
    // Each added row redraws through its signal alone: the timers need not wake the whole app,
    // nor keep it from counting as settled while they run.
    this.zone.runOutsideAngular(() =>
      this.cascade.start(rows, (row) => this.animateItems.update((shown) => [...shown, row])),
    );
  }

  override ngOnDestroy(): void {
    this.cascade.cancel();
    super.ngOnDestroy();
  }
}
