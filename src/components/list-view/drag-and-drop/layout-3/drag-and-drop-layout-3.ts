import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { DragAndDropLayout3Data } from '../../../../services/drag-and-drop.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { ReorderableLayout } from '../reorderable-layout';

/** People with their avatars, dragged into a new order. */
@Component({
  selector: 'drag-and-drop-layout-3',
  imports: [IonAvatar, IonItem, IonLabel, IonList, IonReorder, IonReorderGroup, ScrollFab],
  templateUrl: './drag-and-drop-layout-3.html',
})
export class DragAndDropLayout3 extends ReorderableLayout<DragAndDropLayout3Data> {}
