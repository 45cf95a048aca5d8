import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePerson } from '../../profile-person/profile-person';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import { Slides } from '../../slides/slides';
import { ProfileLayout } from '../profile-layout';

// Defined where it is drawn, so that its code loads with the layouts rather than at start-up.
defineCard();

/**
 * A person on a card whose small avatar juts out over its top edge, their counters and topic,
 * then their posts with pictures as slides with a pager.
 */
@Component({
  selector: 'profile-layout-4',
  imports: [ProfilePerson, ProfileCounterRow, ProfilePostCard, Slides],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './profile-layout-4.html',
  styleUrl: './profile-layout-4.scss',
})
export class ProfileLayout4 extends ProfileLayout {}
