/*
 * Exercises the complaints form from its list of reasons through the submit button to its closing
 * after the thank-you. The first cases render the view as a page and read the requests it sent, as
 * ordered pairs of name and value. The closing cases mount it in a page container on top of
 * another page, because there the result is which pages remain.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { THANKS_MS } from '@/wrap/feedback_form/feedback_form_rules';
import { holdTimers, passTime, renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { ComplaintsView } from './complaints_view';

const { stand, outcome, sent } = setUpPageTest();

/**
 * The submit request sends roadshowId under the name eid, and sourceTypeId under its own.
 */
const props = {
  roadshowId: '121161',
  sourceTypeId: '7',
  sourceId: '',
  os: '',
  osVersion: '',
  mobile: '',
  version: '',
  build: '',
};
/**
 * Takes the last button with this label, in case several are in the document. Only an
 * aria-disabled of 'true' counts as disabled, so a button without the attribute counts as enabled.
 */
const submitEnabled = () =>
  screen.getAllByRole('button', { name: '提交' }).at(-1)?.getAttribute('aria-disabled') !== 'true';
/**
 * Wrapped in act, so the button's state is up to date when the next line reads it.
 */
const typeFacts = (text: string) => act(() => edit(screen.getByRole('textbox') as HTMLTextAreaElement, text));

describe('ComplaintsView', () => {
  it('asks the reasons of module 2 and sends the chosen one, with neither pictures nor logs', async () => {
    renderPage(<ComplaintsView {...props} />);
    await screen.findByText('内容不实');
    expect(sent('feedback/question')[0]?.fields).toEqual([
      ['moduleId', '2'],
      ['eid', '121161'],
    ]);
    typeFacts('主页信息与实际不符');
    // Text alone is not enough: a reason must be chosen as well.
    expect(submitEnabled()).toBe(false);
    await tap('侵犯权益');
    expect(submitEnabled()).toBe(true);
    await tap('提交');
    await waitFor(() => expect(sent('feedback/submit')).toHaveLength(1));
    // Compares the complete field list, so an extra field for pictures or logs would fail here.
    expect(sent('feedback/submit')[0]?.fields).toEqual([
      ['moduleId', '2'],
      ['eid', '121161'],
      ['sourceTypeId', '7'],
      ['questionId', '23'],
      ['questionName', '侵犯权益'],
      ['content', '主页信息与实际不符'],
    ]);
  });

  it('a reason that asks for the facts holds the button until they are written', async () => {
    renderPage(<ComplaintsView {...props} />);
    await screen.findByText('其他');
    await tap('其他');
    expect(submitEnabled()).toBe(false);
    typeFacts('虚假宣传');
    expect(submitEnabled()).toBe(true);
    // Clearing the text after the button was enabled shows that the rule is applied again on each
    // edit, not just once.
    typeFacts('');
    expect(submitEnabled()).toBe(false);
    // Moving to a reason that needs no facts enables the button although the text is still empty.
    await tap('内容不实');
    expect(submitEnabled()).toBe(true);
  });

  it('a failed load offers to load again; the notice opens the host page', async () => {
    // Only one failing answer is queued, so the retry below gets the backend's normal list of
    // reasons.
    stand.backend.next('feedback/question', { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<ComplaintsView {...props} />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await tapButton('加载失败，点击重试');
    await screen.findByText('内容不实');
    await tap('点击查看投诉须知');
    expect(outcome.pushed).toEqual([{ name: 'feedback/complaint/notice', arguments: {} }]);
  });

  describe('the close after the thank-you', () => {
    // The container is the process's: each row starts on the page below alone.
    afterEach(() => act(() => PageContainer.instance.popUntil('below')));
    // Opens the form above a page named below, so that one close too many would show as a missing
    // page.
    async function mountOverBelow() {
      render(
        <OverlayRoot>
          <ContainerApp
            host={new InPageContainerHost()}
            initialRoute="below"
            routeFactory={(settings) =>
              new ContainerPageRoute({
                settings,
                // The container asks for a route by name: 'complaints' gives the form, any other
                // name the plain page.
                builder: () => (settings.name === 'complaints' ? <ComplaintsView {...props} /> : <p>下面的页面</p>),
                transitionDuration: 0,
              })
            }
          />
        </OverlayRoot>,
      );
      await screen.findByText('下面的页面');
      // The push is not awaited, so the test can go on while the form is open.
      await act(async () => {
        void PageContainer.instance.push('complaints', {}, false);
      });
      await screen.findByText('内容不实');
      await tap('内容不实');
      typeFacts('冒用机构名义');
    }
    // Lists the route names across all containers, so a page counts wherever it was pushed.
    const pages = () =>
      PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));

    // Both rows end with ['below'] but get there differently. In the first, the form's own timed
    // close removes it; in the second, the user's pop has already done so, and the timed close
    // must not take the page below as well.
    it.each([
      ['still on top: the form closes', false, ['below']],
      ['the user went back meanwhile: the page below stays', true, ['below']],
    ])('%s', async (_name, wentBack, left) => {
      await mountOverBelow();
      const thanked = vi.spyOn(ToastUtil, 'showFeedbackToast');
      // Timers are held before the submit tap, so the delayed close is scheduled under the test's
      // control and cannot run before passTime.
      holdTimers();
      await tap('提交');
      await waitFor(() => expect(thanked).toHaveBeenCalled());
      expect(sent('feedback/submit')).toHaveLength(1);
      // The pop falls between the thank-you and the timed close, which is the moment this case is
      // about.
      if (wentBack)
        await act(async () => {
          void PageContainer.instance.pop();
        });
      // Moves time on by the length of the thank-you, so the delayed close comes due before the
      // pages are read.
      await passTime(THANKS_MS);
      expect(pages()).toEqual(left);
    });
  });
});
