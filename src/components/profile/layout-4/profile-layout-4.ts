import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePerson } from '../../profile-person/profile-person';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import { Slide, Slides } from '../../slides/slides';
import type { ProfilePostsRecord } from '../../../services/profile.types';
import { Layout } from '../../layout';

/**
 * A person on a card whose small avatar juts out over its top edge, their counters and topic,
 * then their posts with pictures as slides with a pager.
 */
@Component({
  selector: 'profile-layout-4',
  imports: [IonCard, ProfilePerson, ProfileCounterRow, ProfilePostCard, Slides, Slide],
  templateUrl: './profile-layout-4.html',
  styleUrl: './profile-layout-4.scss',
})
export class ProfileLayout4 extends Layout<ProfilePostsRecord> {}
