// The rules of a star rating record, shared by the services that build one and the star row
// that draws it.

/**
 * One star of a five-star rating. A star is drawn either from the icon font (`iconActive` while
 * lit, `iconInactive` while not) or as the named icon `icon`, coloured while lit.
 */
export interface RatingStar {
  isActive: boolean;
  iconActive?: string;
  iconInactive?: string;
  icon?: string;
}

/**
 * Lights stars 0 to k of the row and puts the others out, on the records themselves. Entries
 * that are not records (a remote list may hold anything) are skipped.
 */
export function rateStars(stars: readonly unknown[], k: number): void {
  stars.forEach((star, i) => {
    if (typeof star === 'object' && star !== null) {
      (star as RatingStar).isActive = i <= k;
    }
  });
}

/** How many stars of a row are lit; anything but a list of star records counts none. */
export function litStars(stars: unknown): number {
  return Array.isArray(stars)
    ? stars.filter((star) => (star as RatingStar | null)?.isActive === true).length
    : 0;
}

/**
 * A row of `count` font stars of which the first `lit` are on, drawn with `iconActive` while on
 * and `iconInactive` while off.
 */
export function fontStars(
  count: number,
  lit: number,
  iconActive: string,
  iconInactive: string,
): RatingStar[] {
  return Array.from({ length: count }, (_, i) => ({ isActive: i < lit, iconActive, iconInactive }));
}
