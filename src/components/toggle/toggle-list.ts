import { Directive } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleData } from '../../services/toggle.types';
import { CONTROL_ROW_IMPORTS, ControlRowList } from '../control-row';

/** What the toggle layouts draw with; they share one template (`toggle-list.html`). */
export const TOGGLE_IMPORTS = [...CONTROL_ROW_IMPORTS, IonToggle] as const;

/**
 * A titled list of rows, each with a toggle that starts on as the row's `isChecked` says and
 * is never written back. Every change the user makes raises `onSelect` with the row; drawing
 * the starting states raises nothing.
 */
@Directive()
export abstract class ToggleList extends ControlRowList<ToggleData> {}
