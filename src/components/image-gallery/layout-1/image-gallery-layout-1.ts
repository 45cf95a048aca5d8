/*
 * Draws picture categories as a grid of cards. Opening a category and raising events are inherited
 * from `CategoryGrid`; the markup is a template shared with the second layout.
 */
import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GalleryCard } from '../../gallery-card/gallery-card';
import { GalleryColumn } from '../../gallery-card/gallery-column';
import { CategoryGrid } from '../category-grid';

/** Category cards standing apart, 150px high, with the band along their bottom edge. */
@Component({
  selector: 'image-gallery-layout-1',
  imports: [IonGrid, IonRow, IonCol, GalleryCard, GalleryColumn],
  templateUrl: '../category-grid.html',
  styleUrl: './image-gallery-layout-1.scss',
})
export class ImageGalleryLayout1 extends CategoryGrid {
  /**
   * `GalleryCard` accepts only 'top' or 'bottom' for its band.
   */
  protected readonly band = 'bottom';
}
