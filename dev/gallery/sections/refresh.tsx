import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of pull-to-refresh, the GIF player and paged lists. */
export const refreshSections: GallerySection[] = [];
export const refreshPages: GalleryPage[] = [];
