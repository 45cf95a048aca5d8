import { Component } from '@angular/core';
import { ProfileCounterRow } from '../../profile-counter-row/profile-counter-row';
import { ProfilePerson } from '../../profile-person/profile-person';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import { Slide, Slides } from '../../slides/slides';
import type { ProfilePostsRecord } from '../../../services/profile.types';
import { Layout } from '../../layout';

/** A person with their counters and topic, then their posts as slides with a pager. */
@Component({
  selector: 'profile-layout-2',
  imports: [ProfilePerson, ProfileCounterRow, ProfilePostCard, Slides, Slide],
  templateUrl: './profile-layout-2.html',
  styleUrl: './profile-layout-2.scss',
})
export class ProfileLayout2 extends Layout<ProfilePostsRecord> {}
