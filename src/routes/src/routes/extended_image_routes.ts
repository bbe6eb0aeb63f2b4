/*
 * Declares the rows that open the image viewers; each sets kind to 'standard', since route() would
 * otherwise make it 'sliding'.
 */
import { arg } from '../route_arguments';
import { route } from '../route_row';

/**
 * Neither rule has a default or is marked optional. The chart viewer spreads both first, so they
 * are read before imageId and researchId.
 */
const IMAGES = { imageList: arg.list(), index: arg.int() };

/** The three image viewers, with the platform's own page motion. */
export const EXTENDED_IMAGE_ROWS = [
  route({ name: '/preview_extended_image', page: 'PreviewExtendedImageView', kind: 'standard', args: IMAGES }),
  route({
    name: '/edit_preview_extended_image',
    page: 'EditPreviewExtendedImageView',
    kind: 'standard',
    args: IMAGES,
  }),
  route({
    name: '/chart_preview_extended_image',
    page: 'ChartPreviewExtendedImageView',
    kind: 'standard',
    args: { ...IMAGES, imageId: arg.int64(), researchId: arg.int64().optional() },
  }),
] as const;
