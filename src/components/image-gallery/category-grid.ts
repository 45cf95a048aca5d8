import { Directive, inject } from '@angular/core';
import type { GalleryCategoryGrid } from '../../services/image-gallery.types';
import { Navigator } from '../../services/navigator';
import { openGalleryPage } from '../gallery-card/gallery-pages';
import { Layout } from '../layout';

/**
 * A grid of picture categories. A card opens the sub-gallery with that very category record
 * (so hearts flipped there stay on it); its heart raises `onFavorite` with the category.
 */
@Directive()
export abstract class CategoryGrid extends Layout<GalleryCategoryGrid> {
  private readonly navigator = inject(Navigator);

  /** Opens the page that the record names in `subGallery` for the category at `index`. */
  openSubGallery(data: GalleryCategoryGrid | null, index: number): void {
    const group: unknown = this.list(data?.items)[index];
    if (typeof group === 'object' && group !== null) {
      openGalleryPage(this.navigator, data?.subGallery, { group, events: this.events });
    }
  }
}
