import type { PageName } from '../../app/page-table';
import type { NavParamsRecord } from '../../services/category';
import type { Navigator } from '../../services/navigator';

/** The pages a gallery card opens. */
const GALLERY_PAGES: readonly PageName[] = [
  'ItemDetailsPageSubImageGallery',
  'ItemDetailsPageFullScreenGallery',
];

/**
 * Opens the page whose name a gallery record holds (the page that showed the grid wrote it
 * there). A record naming anything but a gallery page opens nothing.
 */
export function openGalleryPage(
  navigator: Navigator,
  name: unknown,
  params: NavParamsRecord,
): void {
  const page = GALLERY_PAGES.find((known) => known === name);
  if (page) {
    void navigator.push(page, params);
  }
}
