/*
 * Drives the search page's controller without rendering the page and checks its stages, tabs,
 * rows, filters, history and the statistics it sends. echoLoader answers by itself, while
 * scriptedLoader leaves each load open until the test resolves or rejects it, which lets answers
 * arrive in a chosen order. Loads are addressed by the order in which they started, so the tests
 * wait for the expected count before they take the next action or settle a load. The last block
 * checks the statistics codes as a plain table, without a controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/platform/json_codec';
import { HiveUtil } from '@/utils/hive_util';
import { statisticsOf } from '../../../../dev/backend/actions/users.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { ALL_KINDS, echoLoader, scriptedLoader, userBoxes } from '../../../../dev/testing/search_testing';
import { CHANGE_IDENTITY } from './browsing_cn';
import { _SearchCN, type SearchPageProps } from './search_cn';
import { statisticCode } from './search_statistics';

const { stand } = setUpPageTest();
userBoxes();

const made: _SearchCN[] = [];
/**
 * Builds a controller for all kinds unless props override that, and records it for disposal. The
 * default loader's rows, such as 'global:光伏', show which kind and keyword were loaded.
 */
function controller(props: Partial<SearchPageProps> = {}, loader = echoLoader): _SearchCN {
  const cn = new _SearchCN({ ...ALL_KINDS, ...props }, { loader });
  made.push(cn);
  return cn;
}
afterEach(() => {
  // splice(0) empties the shared array while returning its contents, so each controller is
  // disposed once and none reaches the next test.
  for (const cn of made.splice(0)) cn.dispose();
});

const requestsTo = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path);
const statistics = () => statisticsOf(stand.backend).map(({ code, content }) => [code, decodeJson(content)]);

describe('the stages of the search page', () => {
  it('follows the field on the all-kinds page: suggestions while typing, history when empty, results after a search', async () => {
    const cn = controller();
    const steps: [string, () => unknown][] = [
      ['onTextChange 光', () => cn.onTextChange('光')],
      ['onTextChange blanks', () => cn.onTextChange('  ')],
      ['onTextChange empty', () => cn.onTextChange('')],
      ['search 光伏', () => cn.search('光伏')],
      ['beginEdit 光伏', () => cn.beginEdit('光伏')],
      ['onEditCancel', () => cn.onEditCancel()],
      ['onEditCancel again', () => cn.onEditCancel()],
    ];
    const seen: [string, string, unknown][] = [];
    for (const [name, step] of steps) {
      // Steps are not awaited, so the stage read next is the one set synchronously: a search must
      // show 'browsing' before its requests finish. Its promise is recorded as undefined, since
      // just booleans are kept.
      const result = step();
      seen.push([name, cn.stageVN.value, typeof result === 'boolean' ? result : undefined]);
    }
    expect(seen).toEqual([
      ['onTextChange 光', 'suggesting', undefined],
      // Blanks after a letter: the stage stays where it was.
      ['onTextChange blanks', 'suggesting', undefined],
      ['onTextChange empty', 'guiding', undefined],
      ['search 光伏', 'browsing', undefined],
      ['beginEdit 光伏', 'suggesting', undefined],
      ['onEditCancel', 'browsing', true],
      // From the results "取消" closes the page.
      ['onEditCancel again', 'browsing', false],
    ]);
    expect(cn.appBarCN.text).toBe('光伏');
  });

  it('never suggests on a page of one kind, and shows its results without tabs', async () => {
    // With a single kind, typing leaves the stage alone both before the search ('guiding') and
    // after it ('browsing'), and no tab list is requested.
    const cn = controller({ type: 29 });
    cn.onTextChange('光');
    expect(cn.stageVN.value).toBe('guiding');
    await cn.search('光伏');
    cn.onTextChange('光伏组');
    expect(cn.stageVN.value).toBe('browsing');
    expect([cn.tabBarCN.types, cn.browsingCN.list]).toEqual([[], ['research:光伏']]);
    expect(requestsTo('search/searchtypelist')).toHaveLength(0);
  });

  it('searches the hot word for an empty field, and changes nothing but the field for blanks without one', async () => {
    const hot = controller({ hotword: '光伏' });
    await hot.search('');
    expect([hot.stageVN.value, hot.appBarCN.text, hot.guidingVN.histories]).toEqual(['browsing', '光伏', ['光伏']]);
    // The event may arrive after the search resolves, hence the wait. It carries the empty text
    // that was passed in, although the hot word became the field's text and the history entry.
    await vi.waitFor(() => expect(statistics()).toEqual([['16-0', { keyword: '' }]]));

    const plain = controller({ type: 6 });
    // Without a hot word, blanks count as no keyword: the field is cleared to '', the stage stays
    // 'guiding', and neither a history entry nor a second event results.
    plain.appBarCN.text = '  ';
    await plain.search('  ');
    expect([plain.stageVN.value, plain.appBarCN.text, plain.guidingVN.histories]).toEqual(['guiding', '', []]);
    expect(statistics()).toHaveLength(1);
  });

  it('searches the route keyword at once with autoSearch 1, on top of the stored history', async () => {
    // Stored before the controller is built, because building it already starts the search. The
    // new keyword goes in front of the stored one, and both stage and history are set before any
    // rows arrive.
    await HiveUtil.putObjectList('search_history_list_9999', ['白酒']);
    const cn = controller({ keyword: '光伏', autoSearch: 1 });
    expect([cn.stageVN.value, cn.guidingVN.histories]).toEqual(['browsing', ['光伏', '白酒']]);
    await vi.waitFor(() => expect(cn.browsingCN.list).toEqual(['global:光伏']));
  });
});

describe('the tab list', () => {
  it('is loaded once, skips ids of no kind and selects the tab of initIndexType', async () => {
    const cn = controller({ initIndexType: 37 });
    await cn.search('光伏');
    expect(cn.tabBarCN.types.map((t) => t.label)).toContain('外资研报');
    expect(cn.tabBarCN.types.map((t) => t.label)).not.toContain('直播回看');
    // 37 selects the 'research_overseas' tab, so the first rows are already loaded for that kind
    // and not for 'global'.
    expect([cn.currentType, cn.getHintByType(), cn.browsingCN.list]).toEqual([
      'research_overseas',
      '搜索研报',
      ['research_overseas:光伏'],
    ]);
    // The tab of a kind that keeps its red dot until tapped.
    expect(cn.tabBarCN.types.find((t) => t.contentType === 'research_overseas')?.needShowRedDot).toBe(true);
    await cn.search('白酒');
    expect(requestsTo('search/searchtypelist')).toHaveLength(1);
  });

  it('selects the first tab when the server lists no tab of initIndexType', async () => {
    // Queued before the search so that it answers that search's tab request. 37 matches neither 6
    // nor 10, so the index falls to 0, whose id 6 is 'stock'.
    stand.backend.next('search/searchtypelist', {
      answer: ok({
        searchTypeList: [
          { id: 6, label: '股票' },
          { id: 10, label: '分析师' },
        ],
      }),
    });
    const cn = controller({ initIndexType: 37 });
    await cn.search('光伏');
    expect([cn.tabBarCN.index, cn.currentType]).toEqual([0, 'stock']);
  });

  it('shows the failure of the tab list until a first page arrives', async () => {
    const { loads, loader } = scriptedLoader();
    stand.backend.next('search/searchtypelist', { status: 500 });
    const cn = controller({}, loader);
    // Not awaited, since the search cannot finish before its load is resolved below. The load
    // starts despite the failed tab list, and its rows then turn 'failed' into 'success'.
    void cn.search('光伏');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    expect(cn.browsingCN.loadingStatus).toBe('failed');
    loads[0]?.resolve({ rows: ['行'], hasMore: false });
    await vi.waitFor(() => expect(cn.browsingCN.loadingStatus).toBe('success'));
  });
});

describe('only the latest action delivers', () => {
  it('shows only the second tab when a tab is tapped before the search has its rows', async () => {
    const { loads, loader } = scriptedLoader();
    const cn = controller({}, loader);
    const searching = cn.search('白酒');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    const tapping = cn.refreshByClickTab(1);
    await vi.waitFor(() => expect(loads).toHaveLength(2));
    // The answers come in reverse: the tab's rows first, the older global rows last. The late
    // answer must be ignored whole, including its hasMore false. Superseding a search drops its
    // rows but not its event, so both codes are still sent.
    loads[1]?.resolve({ rows: ['股票行'], hasMore: true });
    await tapping;
    loads[0]?.resolve({ rows: ['综合行'], hasMore: false });
    await searching;
    expect([loads.map((l) => l.kind), cn.browsingCN.list, cn.browsingCN.hasMore]).toEqual([
      ['global', 'stock'],
      ['股票行'],
      true,
    ]);
    await vi.waitFor(() => expect(statistics().map(([code]) => code)).toEqual(['16-0', '16-1']));
  });

  it("keeps a newer search's words when an older search's segmentation answers late", async () => {
    const cn = controller();
    // Delays the next segmentation answer, which goes to the older search because the test waits
    // for its request before searching again. Awaiting the older search at the end lets its late
    // words arrive before the check.
    stand.backend.next('tokenization/parse-text', { delayMs: 400 });
    const older = cn.search('白酒 龙头');
    await vi.waitFor(() => expect(requestsTo('tokenization/parse-text')).toHaveLength(1));
    await cn.search('光伏');
    await older;
    expect([cn.keyword, cn.browsingCN.list, cn.browsingCN.segmentationList]).toEqual([
      '光伏',
      ['global:光伏'],
      ['光伏'],
    ]);
  });

  it('keeps the skeleton for a failed first page, as for a superseded one; a pull then shows its rows', async () => {
    const { loads, loader } = scriptedLoader();
    const cn = controller({ type: 6 }, loader);
    const older = cn.search('黔岭');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    const newer = cn.search('澜德');
    await vi.waitFor(() => expect(loads).toHaveLength(2));
    // The superseded search fails first and must not touch the newer one: the header stays 'idle'.
    // When the latest load fails, the header does become 'completed'.
    loads[0]?.reject(new Error('cancelled'));
    await older;
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.refreshController.headerStatus]).toEqual(['loading', 'idle']);
    loads[1]?.reject(new Error('network'));
    await newer;
    // Only logged: the search's header completes as usual over the skeleton.
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.refreshController.headerStatus]).toEqual([
      'loading',
      'completed',
    ]);
    // A pull loads the first page again, without a new history entry.
    const pull = cn.refreshByPull();
    await vi.waitFor(() => expect(loads).toHaveLength(3));
    loads[2]?.resolve({ rows: ['澜德时代'], hasMore: false });
    await pull;
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.list]).toEqual(['success', ['澜德时代']]);
    expect(cn.guidingVN.histories).toEqual(['澜德', '黔岭']);
  });

  it('reruns a filter change with the selection, dropping an older filter change and a pull it supersedes', async () => {
    const { loads, loader } = scriptedLoader();
    const cn = controller({ type: 29 }, loader);
    void cn.search('光伏');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    loads[0]?.resolve({ rows: ['研报1'], hasMore: true });
    // The filters are installed along with the first rows, and the selection below needs them, so
    // the test waits for the four sections.
    await vi.waitFor(() => expect(cn.quickFilterCN.filterCollection?.sections.length).toBe(4));
    const collection = cn.quickFilterCN.filterCollection;
    const chip = collection?.superQuickSectionItems[0];
    const section = collection?.sections.find((s) => s.items.includes(chip as never));
    collection?.superQuickSelect(section as never, chip as never);
    const pull = cn.refreshByPull();
    void cn.refreshByClickFilter({ fromSuperFilter: true });
    await vi.waitFor(() => expect(loads).toHaveLength(3));
    // Load 1 is the pull and load 2 the filter change. Settling the pull last shows that its
    // unfiltered row cannot replace '深度报告1'.
    loads[2]?.resolve({ rows: ['深度报告1'], hasMore: false });
    loads[1]?.resolve({ rows: ['研报1'], hasMore: true });
    await pull;
    await vi.waitFor(() => expect(cn.browsingCN.list).toEqual(['深度报告1']));
    // Compares identity, not content: a rerun that installed a new collection would lose the
    // selected chip.
    expect(cn.quickFilterCN.filterCollection).toBe(collection);
    // Two codes for three loads: the search and the filter change send events, the pull sends
    // none.
    await vi.waitFor(() => expect(statistics().map(([code]) => code)).toEqual(['16-5', '16-5-1']));
    expect(statistics()[1]?.[1]).toEqual({
      filters: [{ bindParmName: 'roadshowTypeIds', desc: '类型', optionIds: ['11'] }],
      keyword: '光伏',
    });
  });

  it('falls back to the keyword as its one word when the segmentation fails, keeping the rows', async () => {
    const cn = controller({ type: 6 });
    await cn.search('分词失败 光伏');
    // The keyword is not split at its space: the whole text serves as the single word to
    // highlight, and the rows are loaded for it as usual.
    expect([cn.browsingCN.list, cn.browsingCN.segmentationList]).toEqual([['stock:分词失败 光伏'], ['分词失败 光伏']]);
  });

  it('installs the filters of the kind with its rows, and none with the change-identity marker', async () => {
    const cn = controller({ type: 29 });
    await cn.search('光伏');
    expect(cn.quickFilterCN.filterCollection?.businessPageTag).toBe('REPORT_SEARCH_LIST');
    expect(wireOf(requestsTo('business-page/tag')[0] as never).fields).toEqual([['keyword', 'REPORT_SEARCH_LIST']]);

    const { loads, loader } = scriptedLoader();
    const refused = controller({ type: 30 }, loader);
    void refused.search('光伏');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // The marker comes with no rows, yet the load counts as a success: the status leaves 'loading'
    // and no filters are installed.
    loads[0]?.resolve({ rows: [], hasMore: false, changeIdentity: CHANGE_IDENTITY });
    await vi.waitFor(() => expect(refused.browsingCN.changeIdentity).toBe(CHANGE_IDENTITY));
    expect([refused.quickFilterCN.filterCollection, refused.browsingCN.loadingStatus]).toEqual([undefined, 'success']);
  });
});

describe('statisticCode', () => {
  // The flags have an order of precedence and apply by kind. For 'global', fromHistory beats
  // fromHot (16-0-1), while 'stock' ignores fromHot (16-1). For 'roadshow', quickFilter beats
  // superFilter (16-3-0). 'survey' has no suffix for quickFilter, and its superFilter gives 0
  // where 'research' gives 1. Kinds without a code return undefined, with or without flags.
  it.each([
    ['global', {}, '16-0'],
    ['global', { fromHistory: true, fromHot: true }, '16-0-1'],
    ['global', { fromHot: true }, '16-0-2'],
    ['stock', { fromHot: true }, '16-1'],
    ['roadshow', { quickFilter: true, superFilter: true }, '16-3-0'],
    ['roadshow_summary', { normalFilter: true }, '16-2-2'],
    ['survey', { quickFilter: true }, '16-4'],
    ['survey', { superFilter: true }, '16-4-0'],
    ['research', { superFilter: true }, '16-5-1'],
    ['qa', {}, '16-6'],
    ['self_meeting', {}, '16-7'],
    ['research_chart', {}, '16-12'],
    ['information', {}, undefined],
    ['comment', { quickFilter: true }, undefined],
  ] as const)('%s with %j sends %s', (kind, flags, code) => {
    expect(statisticCode(kind, flags)).toBe(code);
  });
});
