import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { GalleryPictures } from '../../services/image-gallery.types';
import { Navigator } from '../../services/navigator';
import { GalleryCard } from '../gallery-card/gallery-card';
import { GalleryColumn } from '../gallery-card/gallery-column';
import { openGalleryPage } from '../gallery-card/gallery-pages';
import { Layout } from '../layout';

/**
 * The pictures of one category as cards meeting edge to edge, 130px high, each with its title
 * and heart. A card opens the full-screen pager at that picture; the heart raises `onFavorite`
 * with the picture.
 */
@Component({
  selector: 'sub-image-gallery',
  imports: [IonGrid, IonRow, IonCol, GalleryCard, GalleryColumn],
  templateUrl: './sub-image-gallery.html',
  styleUrl: './sub-image-gallery.scss',
})
export class SubImageGallery extends Layout<GalleryPictures> {
  private readonly navigator = inject(Navigator);

  /** Opens the page that the record names in `fullscreen` with all its pictures, at `index`. */
  openImageSlider(data: GalleryPictures | null, index: number): void {
    if (Array.isArray(data?.items)) {
      openGalleryPage(this.navigator, data.fullscreen, { group: data.items, index });
    }
  }
}
