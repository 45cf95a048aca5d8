import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import type { TextViewService } from '../../services/text-view.service';
import { HostPage } from '../host-page';

/**
 * The typography samples: six heading levels and a paragraph, three text sizes, three button
 * styles and three icons in three sizes, each group under a section title. Everything is fixed
 * in the page; it loads nothing and its buttons do nothing.
 */
@Component({
  selector: 'page-item-details-text-view',
  imports: [PageHeader, IonContent, IonButton],
  templateUrl: './item-details-text-view.html',
  styleUrl: './item-details-text-view.scss',
})
export class ItemDetailsPageTextView extends HostPage<TextViewService> {
  protected override readonly kind = 'none';

  protected readonly buttons = [
    { label: 'Default', style: 'default-button', fill: 'solid', shape: 'round' },
    { label: 'Flat', style: 'button-clear', fill: 'clear', shape: undefined },
    { label: 'Outline', style: 'button-clear-outline', fill: 'outline', shape: 'round' },
  ] as const;

  protected readonly iconRows = [
    { label: 'Small', size: 'icon-small' },
    { label: 'Medium', size: 'icon-medium' },
    { label: 'Large', size: 'icon-large' },
  ] as const;

  protected readonly glyphs = ['icon-thumb-up', 'icon-heart', 'icon-share-variant'] as const;
}
