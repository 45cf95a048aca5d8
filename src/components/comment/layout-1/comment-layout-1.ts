import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CommentLayout } from '../comment-layout';

/** The comments as raised cards, one under the other. */
@Component({
  selector: 'comment-layout-1',
  imports: [IonList, IonItem, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../comment-layout.html',
  styleUrl: './comment-layout-1.scss',
})
export class CommentLayout1 extends CommentLayout {}
