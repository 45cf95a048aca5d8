import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import { SubImageGallery } from '../../components/sub-image-gallery/sub-image-gallery';
import type { EventMap } from '../../services/category';
import type { GalleryCategory } from '../../services/image-gallery.types';
import { Navigator } from '../../services/navigator';

/**
 * The pictures of one category, opened from a category card with the category record itself
 * as `group` and the gallery's handlers as `events`. Opened without a category, it goes home.
 */
@Component({
  selector: 'page-item-details-sub-image-gallery',
  imports: [IonContent, PageHeader, SubImageGallery],
  template: `
    <ion-header page-header title="sub-gallery"></ion-header>
    <ion-content>
      <sub-image-gallery has-header [data]="params.data" [events]="params.events" />
    </ion-content>
  `,
})
export class ItemDetailsPageSubImageGallery implements OnInit {
  private readonly navigator = inject(Navigator);

  /** Navigation parameters. */
  group?: unknown;
  events?: EventMap;

  params: { data: GalleryCategory | null; events: EventMap } = { data: null, events: {} };

  ngOnInit(): void {
    if (typeof this.group !== 'object' || this.group === null || Array.isArray(this.group)) {
      void this.navigator.setRootPage('HomePage');
      return;
    }
    const group = this.group as GalleryCategory;
    group.fullscreen = 'ItemDetailsPageFullScreenGallery';
    this.params = { data: group, events: this.events ?? {} };
  }
}
