import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { FeedbackDetailView } from './feedback_detail_view';

const { stand, sent, idle } = setUpPageTest();

describe('FeedbackDetailView', () => {
  it('shows one feedback in full with its replies, asking once however often the page builds', async () => {
    const view = renderPage(<FeedbackDetailView id="7002" />);
    await screen.findByText('【无法播放】新能源汽车产业链路演回放打开后一直黑屏，切换网络后仍然无法播放。');
    expect(screen.getByText(/^问题已修复，请更新到最新版本后重试。.*感谢您的耐心等待与支持！$/)).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
    expect(document.querySelectorAll('[data-feedback-reply]')).toHaveLength(2);
    view.rerender(
      <OverlayRoot>
        <FeedbackDetailView id="7002" />
      </OverlayRoot>,
    );
    await idle();
    expect(sent('feedback/detail').map((wire) => wire.fields)).toEqual([[['id', '7002']]]);
  });

  it('an unknown feedback shows the failure view, whose tap asks again', async () => {
    renderPage(<FeedbackDetailView id="404" />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    stand.backend.next('feedback/detail', {
      answer: {
        code: 0,
        msg: '',
        data: { id: 1, content: '补充说明', replyStatus: 0, feedbackReplyDtoList: [{ content: '隐藏' }] },
      },
    });
    await tapButton('加载失败，点击重试');
    await screen.findByText('补充说明');
    expect(screen.queryByText('隐藏')).toBeNull();
    await waitFor(() => expect(sent('feedback/detail')).toHaveLength(2));
  });
});
