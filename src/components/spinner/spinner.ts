import { Component, Input, OnChanges } from '@angular/core';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { SpinnerRecord } from '../../services/spinner.service';
import { asLayoutData } from '../layout';

/** The drawing of a spinner kind; a kind that is no plain name gives none. */
export function spinnerPath(record: Partial<SpinnerRecord> | null): string | null {
  const kind = record?.icon;
  return typeof kind === 'string' && /^[a-z0-9-]+$/.test(kind) ? `assets/svg/${kind}.svg` : null;
}

/** One loading indicator: its drawing, which animates by itself. */
@Component({
  selector: 'spinner',
  imports: [IonGrid, IonRow],
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row>
        @if (path) {
          <img [src]="path" alt="Loading" width="80" height="80" />
        }
      </ion-row>
    </ion-grid>
  `,
})
export class Spinner implements OnChanges {
  @Input({ transform: asLayoutData }) data: SpinnerRecord | null = null;
  /** The address of the drawing shown. */
  path: string | null = null;

  ngOnChanges(): void {
    this.path = spinnerPath(this.data);
  }
}
