import { Component } from '@angular/core';
import { ProfilePerson } from '../../profile-person/profile-person';
import { ProfilePostCard } from '../../profile-post-card/profile-post-card';
import type { ProfilePostsRecord } from '../../../services/profile.types';
import { Layout } from '../../layout';

/** A person's avatar, name and biography, their topic, then their posts as full-width cards. */
@Component({
  selector: 'profile-layout-1',
  imports: [ProfilePerson, ProfilePostCard],
  templateUrl: './profile-layout-1.html',
  styleUrl: './profile-layout-1.scss',
})
export class ProfileLayout1 extends Layout<ProfilePostsRecord> {}
