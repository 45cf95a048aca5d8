import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { MapContactRows } from '../../../services/maps.types';
import { textOf } from '../../../services/record-fields';

/** The five contact rows, by the record's icon field and the text field beside it. */
const ROWS: readonly (readonly [icon: keyof MapContactRows, text: keyof MapContactRows])[] = [
  ['iconLoacation', 'iconLoacationText'],
  ['iconWatch', 'iconWatchText'],
  ['iconPhone', 'iconPhoneText'],
  ['iconEarth', 'iconEarthText'],
  ['iconEmail', 'iconEmailText'],
];

/** A place's address, hours, phone, web and mail rows, each a small icon and its text. */
@Component({
  selector: 'maps-contact-rows',
  imports: [IonItem, IonLabel, IonList],
  template: `
    <ion-list class="ion-no-margin" lines="none">
      @for (row of rows; track row[0]) {
        <ion-item>
          <i slot="start" [class]="'icon contact-icon ' + field(row[0])"></i>
          <ion-label class="ion-text-wrap">{{ field(row[1]) }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --min-height: 40px;
      font-size: 14px;
    }
    .contact-icon {
      margin-inline-end: 16px;
      font-size: 20px;
      color: var(--ion-color-primary);
    }
  `,
})
export class MapsContactRows {
  @Input() record: Partial<Record<keyof MapContactRows, unknown>> | null = null;
  protected readonly rows = ROWS;

  protected field(name: keyof MapContactRows): string {
    return textOf(this.record?.[name]);
  }
}
