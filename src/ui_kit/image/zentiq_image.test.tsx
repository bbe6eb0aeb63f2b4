/*
 * Checks how a path is turned into an image source, and what is drawn while that source loads,
 * once it has loaded and when it fails. Load and error events are fired by hand on the `img`
 * element, so each case steps through the phases itself. The queries search the whole document, so
 * an earlier render has to be gone before the next one is examined.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { LocalFiles } from '@/platform/local_files';
import { imageSourceOf, ZentiqImage } from './zentiq_image';

afterEach(() => {
  cleanup();
  LocalFiles.clearForTests();
});

/**
 * Must equal the placeholder colour the component takes from its palette; the box checks compare
 * against it.
 */
const GREY = Color.hex(0xffe8eaef).css;
const img = () => document.querySelector('img');
/**
 * Matches only the built-in boxes: a placeholder or error view passed by the caller does not carry
 * this attribute.
 */
const box = () => document.querySelector<HTMLElement>('[data-image-box]');

describe('choosing the source', () => {
  it.each([
    ['https://cdn.example.com/logo.svg', 'web', true],
    ['https://cdn.example.com/logo.SVG', 'web', false],
    ['http://cdn.example.com/a.png', 'web', false],
    ['assets/images/back.svg', 'asset', true],
    ['assets/images/no_data.png', 'asset', false],
    ['HTTPS://cdn.example.com/a.png', 'file', false],
    ['/data/user/0/picked.jpg', 'file', false],
    ['javascript:alert(1)', 'file', false],
  ])('%s is a %s image, vector %s', (path, kind, vector) => {
    expect(imageSourceOf(path)).toMatchObject({ kind, vector });
  });

  it('shows a local file only when the host gave it to the module', () => {
    LocalFiles.register('/data/user/0/picked.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(imageSourceOf('/data/user/0/picked.jpg').url).toMatch(/^blob:/);
    // None of these paths was registered, so they resolve to no address and the component starts
    // in the failed phase without creating an `img`.
    for (const path of ['/data/user/0/other.jpg', 'javascript:alert(1)', 'HTTPS://cdn.example.com/a.png']) {
      // Removes the picture of the previous pass; otherwise the body would hold two error views
      // and the text check would fail.
      cleanup();
      render(<ZentiqImage path={path} width={40} height={30} errorView={<span>坏了</span>} />);
      // Nothing is requested: the error view stands in at once.
      expect(img()).toBeNull();
      expect(document.body.textContent).toBe('坏了');
    }
    expect(() => LocalFiles.register('/x', new URL('file:///etc/passwd'))).toThrow(TypeError);
  });
});

describe('raster images', () => {
  it.each([
    ['https://cdn.example.com/a.png', GREY],
    ['assets/images/no_data.png', ''],
  ])(
    '%s: a placeholder box while loading, the picture once loaded, the grey box when it fails',
    (path, loadingFill) => {
      const { unmount } = render(<ZentiqImage path={path} width={40} height={30} fit="cover" />);
      // An asset's box has no fill while loading, hence the empty string; only web images start
      // grey. After an error both rows expect grey, since a failed raster image gets the grey box
      // whatever its kind.
      expect(box()?.style.background).toBe(loadingFill);
      expect([box()?.style.width, box()?.style.height]).toEqual(['40px', '30px']);
      // The `img` is in the document from the start, but hidden, so that it can load behind the
      // box.
      expect(img()?.style.display).toBe('none');
      fireEvent.load(img() as HTMLImageElement);
      expect(box()).toBeNull();
      expect(img()?.style).toMatchObject({ display: 'block', width: '40px', height: '30px', objectFit: 'cover' });
      unmount();

      render(<ZentiqImage path={path} width={40} height={30} />);
      fireEvent.error(img() as HTMLImageElement);
      expect(box()?.style.background).toBe(GREY);
    },
  );

  it('shows the given placeholder and error view in place of the boxes', () => {
    render(<ZentiqImage path="https://cdn.example.com/a.png" placeholder={<i>加载中</i>} errorView={<b>失败</b>} />);
    expect(document.body.textContent).toBe('加载中');
    fireEvent.error(img() as HTMLImageElement);
    expect(document.body.textContent).toBe('失败');
  });

  // A non-zero size overrides width and height for the picture but not for the box: with size 44
  // the box has no set width while the image is drawn 44px wide. A size of 0 falls back to 20 ×
  // 10.
  it.each([
    [44, undefined, undefined, '44px', '44px'],
    [0, 20, 10, '20px', '10px'],
    [undefined, 20, undefined, '20px', ''],
  ])(
    'size %s, width %s, height %s draws %s × %s; the placeholder takes only width and height',
    (size, width, height, w, h) => {
      render(<ZentiqImage path="https://cdn.example.com/a.png" size={size} width={width} height={height} />);
      expect(box()?.style.width).toBe(width === undefined ? '' : `${width}px`);
      expect(box()?.style.height).toBe(height === undefined ? '' : `${height}px`);
      fireEvent.load(img() as HTMLImageElement);
      expect([img()?.style.width, img()?.style.height]).toEqual([w, h]);
    },
  );

  it('divides the natural size of a web image by its scale when no size is given', () => {
    render(<ZentiqImage path="https://cdn.example.com/a@3x.png" scale={3} />);
    const image = img() as HTMLImageElement;
    // These properties are read-only getters, so they are shadowed on the element itself. This has
    // to happen before the load event, whose handler reads them: 312 / 3 = 104 and 156 / 3 = 52.
    Object.defineProperty(image, 'naturalWidth', { value: 312 });
    Object.defineProperty(image, 'naturalHeight', { value: 156 });
    fireEvent.load(image);
    expect([img()?.style.width, img()?.style.height]).toEqual(['104px', '52px']);
  });
});

describe('vector images', () => {
  it('keeps its placeholder when it fails: vectors have no error view of their own', () => {
    render(<ZentiqImage path="https://cdn.example.com/logo.svg" width={24} height={24} errorView={<b>失败</b>} />);
    expect(box()?.style.background).toBe(GREY);
    // For a vector the failed phase takes the same branch as loading, so the grey box stays and
    // the given error view is never used.
    fireEvent.error(img() as HTMLImageElement);
    expect(box()?.style.background).toBe(GREY);
    expect(document.body.textContent).toBe('');
  });

  it('tints every drawn pixel in the colour, through the picture as a mask', () => {
    const orange = Color.hex(0xfff76a2b);
    render(<ZentiqImage path="assets/images/back.svg" color={orange} fit="fill" />);
    expect(box()?.style.background).toBe('');
    fireEvent.load(img() as HTMLImageElement);
    const tint = document.querySelector<HTMLElement>('[data-image-tint]');
    expect(tint?.style.background).toBe(orange.css);
    expect(tint?.style.maskImage).toContain('assets/images/back.svg');
    // The mask size follows the fit: "fill" stretches the mask to both edges, whereas a vector
    // without a fit would get "contain".
    expect(tint?.style.maskSize).toBe('100% 100%');
    // Hidden by visibility rather than display, the image still takes up its space and so gives
    // the absolutely placed tint layer its size.
    expect(img()?.style.visibility).toBe('hidden');
  });
});
