import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { DragAndDropLayout1Data } from '../../../../services/drag-and-drop.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { ReorderableLayout } from '../reorderable-layout';

/** A playlist under a coloured header; its tracks are dragged into a new order. */
@Component({
  selector: 'drag-and-drop-layout-1',
  imports: [IonItem, IonLabel, IonList, IonReorder, IonReorderGroup, ScrollFab],
  templateUrl: './drag-and-drop-layout-1.html',
  styleUrl: './drag-and-drop-layout-1.scss',
})
export class DragAndDropLayout1 extends ReorderableLayout<DragAndDropLayout1Data> {}
