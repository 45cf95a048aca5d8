import { Component, Input } from '@angular/core';
import { safePicture, textOf } from '../../services/record-fields';
import type { ProfileRecord } from '../../services/profile.types';

/**
 * The centred profile card of a person: avatar, name and biography, then whatever the layout
 * projects (the counter row). The avatar's size and border come from the host's custom
 * properties `--avatar-size` (120px) and `--avatar-border` (none).
 */
@Component({
  selector: 'profile-person',
  template: `
    @if (avatar) {
      <img class="avatar" [src]="avatar" alt="" />
    }
    <h2 class="name">{{ name }}</h2>
    <p class="bio">{{ bio }}</p>
    <ng-content />
  `,
  styleUrl: './profile-person.scss',
})
export class ProfilePerson {
  @Input() record: Partial<ProfileRecord> | null = null;

  protected get avatar(): string | null {
    return safePicture(this.record?.image);
  }

  protected get name(): string {
    return textOf(this.record?.title);
  }

  protected get bio(): string {
    return textOf(this.record?.subtitle);
  }
}
