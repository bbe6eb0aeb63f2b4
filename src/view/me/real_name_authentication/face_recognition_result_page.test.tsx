/*
 * Renders the result page for the codes 0, -1 and 1 and checks the text, the picture and that 确认
 * pops exactly one page; 1 stands beside -1 to show that failure is anything but 0.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { FaceRecognitionResultPage } from './face_recognition_result_page';

const { outcome } = setUpPageTest();

describe('FaceRecognitionResultPage', () => {
  it.each([
    [0, '实名认证成功', 'icon_face_recognition_success.svg'],
    [-1, '实名认证失败', 'icon_face_recognition_failed.svg'],
    [1, '实名认证失败', 'icon_face_recognition_failed.svg'],
  ])('code %d shows %s and closes with 确认', async (code, text, image) => {
    renderPage(<FaceRecognitionResultPage code={code} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector(`img[src$="${image}"]`)).not.toBeNull();
    await tap('确认');
    expect(outcome.pops).toBe(1);
  });
});
