import type { MediaQueryData } from '@/platform/media_query';

/** The logical width of the screen as the media information of the context reports it. */
export function getScreenWidth(context: { readonly media: MediaQueryData }): number {
  return context.media.size.width;
}

/** The logical height of the screen as the media information of the context reports it. */
export function getScreenHeight(context: { readonly media: MediaQueryData }): number {
  return context.media.size.height;
}
