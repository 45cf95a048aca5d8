/*
 * Turns a profile record into three value and label pairs and draws each as a button. The pairs
 * are read from the record again whenever the template is checked, so the row keeps no copy that
 * could go stale.
 */
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { textOf } from '../../services/record-fields';
import type { ProfileCounters } from '../../services/profile.types';

/** The row of a profile's followers, following and posts: three flat buttons, value over label. */
@Component({
  selector: 'profile-counter-row',
  imports: [IonButton],
  template: `
    @for (counter of counters; track $index) {
      <ion-button fill="clear" expand="block">
        <span class="counter">
          <strong class="value">{{ counter.value }}</strong>
          <span class="label">{{ counter.label }}</span>
        </span>
      </ion-button>
    }
  `,
  styleUrl: './profile-counter-row.scss',
})
export class ProfileCounterRow {
  @Input() record: ProfileCounters | null = null;

  /**
   * The list has three entries even while the record is null, as each field is then read as
   * undefined. A new array is built on each read; tracking by index lets the drawn buttons be
   * reused.
   */
  protected get counters(): { value: string; label: string }[] {
    const record = this.record;
    return [
      { value: textOf(record?.valueFollowers), label: textOf(record?.followers) },
      { value: textOf(record?.valueFollowing), label: textOf(record?.following) },
      { value: textOf(record?.valuePosts), label: textOf(record?.posts) },
    ];
  }
}
