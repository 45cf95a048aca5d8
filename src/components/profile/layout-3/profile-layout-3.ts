import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import type { ProfilePostsRecord } from '../../../services/profile.types';
import { Layout } from '../../layout';

/**
 * A person as a row (avatar beside name and biography) with their counters, then their posts
 * with pictures in a grid: one a line on phones, two from medium widths, three from large.
 */
@Component({
  selector: 'profile-layout-3',
  imports: [IonCard, IonItem, IonAvatar, IonLabel, ProfileCounterRow, ProfilePostCard],
  templateUrl: './profile-layout-3.html',
  styleUrl: './profile-layout-3.scss',
})
export class ProfileLayout3 extends Layout<ProfilePostsRecord> {}
