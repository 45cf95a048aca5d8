/*
 * Gives profile layouts protected readers that turn a record field of unknown type into a value
 * their templates can bind. Each one passes the field to the shared record helpers and keeps no
 * state.
 */
import { Directive } from '@angular/core';
import { iconName } from '../../app/icons';
import { cssUrl, safePicture, textOf } from '../../services/record-fields';
import type { ProfilePostsRecord, ProfileRecord } from '../../services/profile.types';
import { Layout } from '../layout';

/** What the profile layouts share: reading the record's texts, pictures and icon names. */
@Directive()
export abstract class ProfileLayout<
  D extends ProfileRecord = ProfilePostsRecord,
> extends Layout<D> {
  protected text(value: unknown): string {
    return textOf(value);
  }

  protected picture(value: unknown): string | null {
    return safePicture(value);
  }

  /**
   * Goes through the same picture check as `picture`, then wraps the result for a CSS background.
   */
  protected background(value: unknown): string | null {
    return cssUrl(safePicture(value));
  }

  protected icon(value: unknown): string {
    return iconName(textOf(value));
  }
}
