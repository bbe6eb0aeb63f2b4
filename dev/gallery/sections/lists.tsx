import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of the A-to-Z index list and the reorderable list. */
export const listsSections: GallerySection[] = [];
export const listsPages: GalleryPage[] = [];
