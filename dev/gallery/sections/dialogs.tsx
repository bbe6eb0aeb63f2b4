import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of dialogs, sheets, permission prompts and pickers. */
export const dialogsSections: GallerySection[] = [];
export const dialogsPages: GalleryPage[] = [];
