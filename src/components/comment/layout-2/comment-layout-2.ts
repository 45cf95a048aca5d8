import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CommentLayout } from '../comment-layout';

/**
 * The comments on a time line: one continuous line runs behind the avatars, and each comment
 * hangs off it as a white panel.
 */
@Component({
  selector: 'comment-layout-2',
  imports: [IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: '../comment-layout.html',
  styleUrl: './comment-layout-2.scss',
})
export class CommentLayout2 extends CommentLayout {}
