/*
 * Renders the preview from a picture list and a start index, and reads its page dots back as
 * booleans.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreviewExtendedImageView } from './preview_extended_image_view';

afterEach(cleanup);

describe('the read-only preview', () => {
  // The current dot carries the attribute with an empty value, so its presence is what counts, not
  // its content.
  const dots = () =>
    [...document.querySelectorAll('[data-page-dots] span')].map((d) => d.hasAttribute('data-dot-current'));

  it.each([
    ['one picture has no dots', ['https://p/1.png'], 0, []],
    ['three opened on the middle one mark it', ['https://p/1.png', null, 'https://p/3.png'], 1, [false, true, false]],
  ])('%s', (_name, list, index, expected) => {
    render(<PreviewExtendedImageView imageList={list} index={index} />);
    expect(dots()).toEqual(expected);
  });
});
