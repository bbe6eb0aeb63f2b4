import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of tab bars, page views and the month calendar. */
export const tabsSections: GallerySection[] = [];
export const tabsPages: GalleryPage[] = [];
