import { Directive } from '@angular/core';

/**
 * The column rule of the gallery grids, on an `ion-col`: two cards a line on the narrowest
 * screens, four from the small width class, two from the medium, three from the large and four
 * from the extra large.
 */
@Directive({
  selector: 'ion-col[galleryColumn]',
  host: { size: '6', 'size-sm': '3', 'size-md': '6', 'size-lg': '4', 'size-xl': '3' },
})
export class GalleryColumn {}
