import { PageName, findPage } from '../../app/page-table';
import type { NavParamsRecord } from '../../services/category';
import type { Navigator } from '../../services/navigator';

/**
 * Opens the page whose name a gallery record holds (the page that showed the grid wrote it
 * there). A record naming no page of the table opens nothing.
 */
export function openGalleryPage(
  navigator: Navigator,
  name: unknown,
  params: NavParamsRecord,
): void {
  const row = typeof name === 'string' ? findPage(name) : undefined;
  if (row?.kind === 'page') {
    void navigator.push(row.name as PageName, params);
  }
}
