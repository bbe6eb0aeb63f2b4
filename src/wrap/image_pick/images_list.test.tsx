/*
 * Renders the image row with pictures in chosen upload states and checks what the user can see and
 * press. The first test follows the add tile up to the limit of four; the second checks that
 * callbacks get the index of the right picture.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPLOAD_FAILED, UPLOADED, UPLOADING, UploadDataModel } from '@/data_model/upload_data_model';
import { ImagesList } from './images_list';

afterEach(cleanup);

const images = (...statuses: number[]) =>
  statuses.map((s, i) => new UploadDataModel(`/p/${i}.jpg`, { uploadStatus: s }));

describe('the feedback image row', () => {
  it.each([
    [0, '(0/4)', '0px'],
    [1, '(1/4)', '10px'],
    [3, '(3/4)', '10px'],
    [4, undefined, undefined],
  ])('with %i pictures the add tile reads %s', (count, text, margin) => {
    render(
      <ImagesList
        images={images(...Array(count).fill(UPLOADED))}
        onAdd={() => {}}
        onDelete={() => {}}
        onTap={() => {}}
      />,
    );
    const label = document.querySelector('[data-add-count]');
    // With four pictures the add tile is not rendered, so the label is null and both optional
    // chains give undefined.
    expect(label?.textContent).toBe(text);
    expect((label?.parentElement as HTMLElement | undefined)?.style.marginLeft).toBe(margin);
  });

  it('closes only uploaded pictures, by their index, and shows the spinner while uploading', () => {
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(
      <ImagesList
        images={images(UPLOADING, UPLOAD_FAILED, UPLOADED)}
        onAdd={() => {}}
        onDelete={onDelete}
        onTap={onTap}
      />,
    );
    expect(screen.getAllByText('上传中')).toHaveLength(1);
    const closes = screen.getAllByRole('button', { name: '删除图片' });
    expect(closes).toHaveLength(1);
    fireEvent.click(closes[0] as HTMLElement);
    expect(onDelete).toHaveBeenCalledWith(2);
    // The close button is a sibling of the tap area, so its click does not also open the picture.
    expect(onTap).not.toHaveBeenCalled();
    // Every tile can be tapped whatever its state; the second is the failed upload.
    fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[1] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
