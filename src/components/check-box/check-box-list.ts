import { Directive } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { CheckBoxData } from '../../services/check-box.types';
import { Layout } from '../layout';

/** What the check box layouts draw with; they share one template (`check-box-list.html`). */
export const CHECK_BOX_IMPORTS = [IonList, IonItem, IonAvatar, IonCheckbox] as const;

/** How the rows of a check box list look. */
export interface CheckBoxRowLook {
  /** What stands before the title: nothing, the row's avatar, or its icon. */
  leading: 'none' | 'avatar' | 'icon';
  /** Where the box sits: the list row's own place for it, or after the title. */
  box: 'default' | 'end';
  /** Each row a card of its own, with gaps between them. */
  boxed: boolean;
}

/**
 * A list of rows, each with a check box that starts ticked as the row's `favorite` says and
 * is never written back. A tap anywhere on a row, its box included, raises `onButton` once
 * with the row. Each layout names the look of its rows.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class CheckBoxList extends Layout<CheckBoxData> {
  protected abstract readonly look: CheckBoxRowLook;
}
