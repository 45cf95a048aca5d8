import { Directive } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { RadioData, RadioRow } from '../../services/radio-button.types';
import { ControlRowShape, controlPlacement } from '../control-row';
import { Layout } from '../layout';

/** What the radio button layouts draw with; they share one template (`radio-button-list.html`). */
export const RADIO_BUTTON_IMPORTS = [
  IonList,
  IonListHeader,
  IonLabel,
  IonRadioGroup,
  IonItem,
  IonAvatar,
  IonNote,
  IonRadio,
] as const;

/**
 * A titled single-choice list: each row's radio button has the row's id as its value, and the
 * row whose id is `selectedItem` starts chosen. Choosing a row writes its id into
 * `selectedItem` and raises `onSelect` with the row. Each layout names the shape of its rows.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class RadioButtonList extends Layout<RadioData> {
  protected abstract readonly shape: ControlRowShape;

  protected get placement(): ReturnType<typeof controlPlacement> {
    return controlPlacement(this.shape);
  }

  /** The user chose the row whose id is `id`. */
  protected choose(id: unknown): void {
    const row = this.list<RadioRow | undefined>(this.data?.items).find((entry) => entry?.id === id);
    if (!this.data || row === undefined) {
      return;
    }
    this.data.selectedItem = row.id;
    this.onEvent('onSelect', row);
  }
}
