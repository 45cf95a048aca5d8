import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ActionSheetLayout3Data } from '../../../services/action-sheet.types';
import { PageHeader } from '../../page-header/page-header';
import { ActionSheetLayout } from '../action-sheet-layout';

/**
 * A grid of picture cards under an ordinary bar. Every card's sheet button opens the page's one
 * sheet; its tap also reaches the card, which toasts its title.
 */
@Component({
  selector: 'action-sheet-layout-3',
  imports: [PageHeader, IonContent, IonCard, IonButton, IonIcon],
  templateUrl: './action-sheet-layout-3.html',
  styleUrl: './action-sheet-layout-3.scss',
})
export class ActionSheetLayout3 extends ActionSheetLayout<ActionSheetLayout3Data> {}
