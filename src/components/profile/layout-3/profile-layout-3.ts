import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import { ProfileLayout } from '../profile-layout';

// Defined where it is drawn, so that its code loads with the layouts rather than at start-up.
defineCard();
defineAvatar();

/**
 * A person as a row (avatar beside name and biography) with their counters, then their posts
 * with pictures in a grid: one a line on phones, two from medium widths, three from large.
 */
@Component({
  selector: 'profile-layout-3',
  imports: [IonItem, IonLabel, ProfileCounterRow, ProfilePostCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './profile-layout-3.html',
  styleUrl: './profile-layout-3.scss',
})
export class ProfileLayout3 extends ProfileLayout {}
