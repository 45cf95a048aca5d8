import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ActionSheetLayout1Data } from '../../../services/action-sheet.types';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { PageHeader } from '../../page-header/page-header';
import { ScrollingBarLayout } from '../action-sheet-layout';

/**
 * A product under a tall header picture that rises at half speed; the bar turns solid from
 * 200 px of scrolling. The whole product is one tap target.
 */
@Component({
  selector: 'action-sheet-layout-1',
  imports: [PageHeader, IonContent, IonButton, IonIcon, ElasticHeader],
  templateUrl: './action-sheet-layout-1.html',
  styleUrl: './action-sheet-layout-1.scss',
})
export class ActionSheetLayout1 extends ScrollingBarLayout<ActionSheetLayout1Data> {
  protected override readonly threshold = 200;
}
