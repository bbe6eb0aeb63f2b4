import type { GalleryPage, GallerySection } from '../section';

/** Gallery sections and full-page demonstrations of text display controls, auto-sizing text and input fields. */
export const textFieldsSections: GallerySection[] = [];
export const textFieldsPages: GalleryPage[] = [];
