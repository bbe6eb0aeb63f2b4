/*
 * Tests the city list at three levels: the sorting function alone, the view model against the test
 * backend, and the rendered page when a reply fails or holds no cities. Faults are queued on the
 * backend before rendering, so that the page's first request meets them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocationEntity } from '@/data_model/location_entity';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { ModifyLocationPage, ModifyLocationViewModel, sortCities } from './modify_location_page';

const { stand, sent } = setUpPageTest();
uncaughtFailures();

describe('the city index', () => {
  it('tags by pinyin (Latin in any case), puts an empty or digit-led pinyin under "#" last, and marks each first city', () => {
    const cities = [
      { pinyin: '3xian', city: '三线城市' },
      { pinyin: 'Shanghai', city: '上海' },
      { pinyin: '', city: '海外' },
      { pinyin: 'beijing', city: '北京' },
      { city: '无拼音' },
      { pinyin: 'shenzhen', city: '深圳' },
      { pinyin: '重庆', city: '重庆' },
    ].map((c) => LocationEntity.fromJson(c));
    sortCities(cities);
    // The city whose pinyin field holds Chinese characters lands under C, so such a value is still
    // romanised. The entry with no pinyin at all joins the empty and digit-led ones under "#".
    expect(cities.map((c) => c.getSuspensionTag())).toEqual(['B', 'C', 'S', 'S', '#', '#', '#']);
    expect(cities.map((c) => c.showSuspension)).toEqual([true, true, true, false, true, false, false]);
    expect(SuspensionUtil.getTagIndexList(cities)).toEqual(['B', 'C', 'S', '#']);
  });
});

describe('ModifyLocationPage', () => {
  it('lists the cities A to Z', async () => {
    // Used without a page, so the test has to start the load itself and dispose of the view model
    // at the end.
    const vm = new ModifyLocationViewModel({}, new ZentiqModel());
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('success');
    expect(vm.list.slice(0, 3).map((c) => c.city)).toEqual(['北京', '成都', '广州']);
    vm.dispose();
  });

  // Error codes lead to the no-network view, whatever message the server sent. An empty list and
  // data of the wrong kind both count as having no content.
  it.each([
    ['a failed reply', { answer: { code: 500, msg: '服务繁忙', data: null } }, '没有网络'],
    ["the server's -1000", { answer: { code: -1000, msg: '操作失败', data: null } }, '没有网络'],
    ['no cities', { answer: ok([]) }, '暂无内容'],
    ['a reply whose data is no list', DATA_OF_ANOTHER_KIND, '暂无内容'],
  ])('%s shows its view instead of the cities', async (_name, fault, shown) => {
    // Has to come before rendering, because the page requests its cities on its own once mounted.
    stand.backend.next('user/city', fault);
    renderPage(<ModifyLocationPage />);
    await screen.findByText(shown);
  });

  it('a tap on the failure view loads the cities again', async () => {
    // The fault covers one request. The retry gets the backend's normal answer, which is why the
    // failure view can go away.
    stand.backend.next('user/city', { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<ModifyLocationPage />);
    await screen.findByText('没有网络');
    await tap('没有网络');
    // Two requests in total: the failed first load and the one caused by the tap. The request
    // count alone wouldn't prove recovery, so the next check waits for the failure text to vanish.
    await waitFor(() => expect(sent('user/city')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('没有网络')).toBeNull());
  });
});
