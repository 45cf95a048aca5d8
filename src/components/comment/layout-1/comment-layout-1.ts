import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CommentLayout } from '../comment-layout';

/** The comments as raised cards, one under the other. */
@Component({
  selector: 'comment-layout-1',
  imports: [IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: '../comment-layout.html',
  styleUrl: './comment-layout-1.scss',
})
export class CommentLayout1 extends CommentLayout {}
