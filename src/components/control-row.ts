import { Directive } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { Layout } from './layout';

/**
 * The row shapes of the lists whose rows each hold one control (toggles, radio buttons):
 * - `avatar`: the avatar, the title with the subtitle under it, the control at the end;
 * - `leading`: the control first, then the title, the subtitle at the end;
 * - `plain`: the title, the control at the end.
 */
export type ControlRowShape = 'avatar' | 'leading' | 'plain';

/** What the titled lists of control rows draw with, besides their control. */
export const CONTROL_ROW_IMPORTS = [
  IonList,
  IonListHeader,
  IonLabel,
  IonItem,
  IonAvatar,
  IonNote,
] as const;

/** Where a control puts its label, and how the two share the row. */
export interface ControlPlacement {
  labelPlacement: 'start' | 'end';
  justify: 'start' | 'space-between';
}

/** A titled list whose rows each hold one control; each layout names the shape of its rows. */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class ControlRowList<D> extends Layout<D> {
  protected abstract readonly shape: ControlRowShape;

  protected get placement(): ControlPlacement {
    return this.shape === 'leading'
      ? { labelPlacement: 'end', justify: 'start' }
      : { labelPlacement: 'start', justify: 'space-between' };
  }
}
