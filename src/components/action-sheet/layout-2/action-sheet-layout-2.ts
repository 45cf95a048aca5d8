import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ActionSheetLayout2Data } from '../../../services/action-sheet.types';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { PageHeader } from '../../page-header/page-header';
import { ScrollingBarLayout } from '../action-sheet-layout';

/**
 * An article under a tinted header picture that rises at half speed; the bar turns solid from
 * 180 px of scrolling. Only the sheet button beside the byline reacts to taps.
 */
@Component({
  selector: 'action-sheet-layout-2',
  imports: [PageHeader, IonContent, IonButton, IonIcon, ElasticHeader],
  templateUrl: './action-sheet-layout-2.html',
  styleUrl: './action-sheet-layout-2.scss',
})
export class ActionSheetLayout2 extends ScrollingBarLayout<ActionSheetLayout2Data> {
  protected override readonly threshold = 180;
}
