/*
 * Draws the delivered spinner records in a template of its own instead of choosing a layout from a
 * table. HostPage holds the data, and the getter below turns it into a list.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { listOf } from '../../components/layout';
import { PageHeader } from '../../components/page-header/page-header';
import { Slide, Slides } from '../../components/slides/slides';
import { Spinner } from '../../components/spinner/spinner';
import type { SpinnerRecord, SpinnerService } from '../../services/spinner.service';
import { HostPage } from '../host-page';

/** The spinners, one a slide, with a pager. */
@Component({
  selector: 'page-item-details-spinner',
  imports: [IonContent, PageHeader, Slides, Slide, Spinner],
  templateUrl: './item-details-spinner.html',
  styleUrl: './item-details-spinner.scss',
})
export class ItemDetailsPageSpinner extends HostPage<SpinnerService> {
  /**
   * `readonly` keeps the literal type `'consuming'` rather than a plain string.
   */
  protected override readonly kind = 'consuming';
  protected override readonly scrolls = false;

  /** The spinners to show: the delivered list, none before it. */
  protected get spinners(): readonly SpinnerRecord[] {
    // Anything but an array, such as null before delivery, gives an empty list.
    return Array.isArray(this.data) ? listOf<SpinnerRecord>(this.data) : [];
  }
}
