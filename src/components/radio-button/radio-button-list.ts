import { Directive } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { RadioData, RadioRow } from '../../services/radio-button.types';
import { CONTROL_ROW_IMPORTS, ControlRowList } from '../control-row';

/** What the radio button layouts draw with; they share one template (`radio-button-list.html`). */
export const RADIO_BUTTON_IMPORTS = [...CONTROL_ROW_IMPORTS, IonRadioGroup, IonRadio] as const;

/**
 * A titled single-choice list: each row's radio button has the row's id as its value, and the
 * row whose id is `selectedItem` starts chosen. Choosing a row writes its id into
 * `selectedItem` and raises `onSelect` with the row.
 */
@Directive()
export abstract class RadioButtonList extends ControlRowList<RadioData> {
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
