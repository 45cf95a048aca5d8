import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { DragAndDropLayout2Data } from '../../../../services/drag-and-drop.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { ReorderableLayout } from '../reorderable-layout';

/** An order under a picture header with its price and a call to action; its products reorder. */
@Component({
  selector: 'drag-and-drop-layout-2',
  imports: [IonButton, IonItem, IonList, IonReorder, IonReorderGroup, ScrollFab],
  templateUrl: './drag-and-drop-layout-2.html',
  styleUrl: './drag-and-drop-layout-2.scss',
})
export class DragAndDropLayout2 extends ReorderableLayout<DragAndDropLayout2Data> {}
