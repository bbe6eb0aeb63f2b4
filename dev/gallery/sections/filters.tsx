import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of the filter dialogs. */
export const filtersSections: GallerySection[] = [];
export const filtersPages: GalleryPage[] = [];
