import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GalleryCard } from '../../gallery-card/gallery-card';
import { GalleryColumn } from '../../gallery-card/gallery-column';
import { CategoryGrid } from '../category-grid';

/** Category cards meeting edge to edge, 130px high, with the band along their top edge. */
@Component({
  selector: 'image-gallery-layout-2',
  imports: [IonGrid, IonRow, IonCol, GalleryCard, GalleryColumn],
  templateUrl: '../category-grid.html',
  styleUrl: './image-gallery-layout-2.scss',
  host: { class: 'card-background-page' },
})
export class ImageGalleryLayout2 extends CategoryGrid {
  protected readonly band = 'top';
}
