import { Directive } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleData } from '../../services/toggle.types';
import { Layout } from '../layout';
import { ControlRowShape, controlPlacement } from '../control-row';

/** What the toggle layouts draw with; they share one template (`toggle-list.html`). */
export const TOGGLE_IMPORTS = [
  IonList,
  IonListHeader,
  IonLabel,
  IonItem,
  IonAvatar,
  IonNote,
  IonToggle,
] as const;

/**
 * A titled list of rows, each with a toggle that starts on as the row's `isChecked` says and
 * is never written back. Every change the user makes raises `onSelect` with the row; drawing
 * the starting states raises nothing. Each layout names the shape of its rows.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class ToggleList extends Layout<ToggleData> {
  protected abstract readonly shape: ControlRowShape;

  protected get placement(): ReturnType<typeof controlPlacement> {
    return controlPlacement(this.shape);
  }
}
