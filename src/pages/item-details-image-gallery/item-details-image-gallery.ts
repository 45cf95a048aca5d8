import { Component } from '@angular/core';
import { ImageGalleryLayout1 } from '../../components/image-gallery/layout-1/image-gallery-layout-1';
import { ImageGalleryLayout2 } from '../../components/image-gallery/layout-2/image-gallery-layout-2';
import { SubImageGallery } from '../../components/sub-image-gallery/sub-image-gallery';
import type { ImageGalleryService } from '../../services/image-gallery.service';
import type { GalleryPageNames } from '../../services/image-gallery.types';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** Names the pages a gallery's cards open in its record; anything but a record is left as it is. */
export function withGalleryPages(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as GalleryPageNames;
    record.subGallery = 'ItemDetailsPageSubImageGallery';
    record.fullscreen = 'ItemDetailsPageFullScreenGallery';
  }
  return value;
}

/**
 * The first page of the gallery: a grid of categories or of pictures. The pages it leads to
 * work on this page's own record, so hearts flipped there last as long as this page.
 */
@Component({
  selector: 'page-item-details-image-gallery',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageImageGallery extends HostPage<ImageGalleryService> {
  protected override readonly layouts = {
    imageGalleryLayout1: ImageGalleryLayout1,
    imageGallerySubcategory: SubImageGallery,
    imageGalleryLayout3: ImageGalleryLayout2,
  };
  protected override readonly kind = 'consuming';

  protected override received(value: unknown): unknown {
    return withGalleryPages(value);
  }
}
