import { Component, OnInit, inject } from '@angular/core';
import { FullScreenGallery } from '../../components/full-screen-gallery/full-screen-gallery';
import { PageHeader } from '../../components/page-header/page-header';
import type { GalleryPicture, GallerySlides } from '../../services/image-gallery.types';
import { Navigator } from '../../services/navigator';

/**
 * A category's pictures as full-screen slides, opened with the list as `group` and the tapped
 * picture's position as `index`. Opened without a list, it goes home.
 */
@Component({
  selector: 'page-item-details-full-screen-gallery',
  imports: [PageHeader, FullScreenGallery],
  template: `
    <ion-header page-header title="Images"></ion-header>
    <full-screen-gallery has-header [data]="params.data" />
  `,
})
export class ItemDetailsPageFullScreenGallery implements OnInit {
  private readonly navigator = inject(Navigator);

  /** Navigation parameters. */
  group?: unknown;
  index?: unknown;

  params: { data: GallerySlides } = { data: {} };

  ngOnInit(): void {
    if (!Array.isArray(this.group)) {
      void this.navigator.setRootPage('HomePage');
      return;
    }
    this.params = { data: { items: this.group as GalleryPicture[], index: Number(this.index) } };
  }
}
