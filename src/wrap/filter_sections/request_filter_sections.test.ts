/*
 * Checks that `requestFilterSections` turns a good reply into working sections plus separate
 * copies in the same order, and an unusable one into `undefined` instead of a rejection. Faults
 * are queued on the stand before the call that meets them.
 */
import { Mutex } from 'async-mutex';
import { describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { requestFilterSections } from './request_filter_sections';

const { stand } = setUpPageTest();
const TAG = 'DOCUMENT_RECENTLY_LIST';

describe('the filter sections of a list', () => {
  it('come with untouched copies the dialog resets to', async () => {
    const sections = await requestFilterSections(new ZentiqModel(new Mutex()), TAG);
    if (!sections) throw new Error('sections expected');
    expect(sections.filterList.length).toBeGreaterThan(0);
    expect(sections.originFilterList.map((s) => s.title)).toEqual(sections.filterList.map((s) => s.title));
    // Different objects, so editing a working section leaves its copy as delivered.
    expect(sections.originFilterList[0]).not.toBe(sections.filterList[0]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no sections', { answer: { code: 0, msg: '', data: [] } }],
    ['a reply without a list', { answer: { code: 0, msg: '', data: { sections: [] } } }],
    ['sections that are no objects', { answer: { code: 0, msg: '', data: [null, 2] } }],
  ])('are none after %s: the list loads unfiltered', async (_name, fault) => {
    stand.backend.next('business-page/tag', fault);
    // A rejection would fail the case here: callers get `undefined` for a failure and for an empty
    // reply alike.
    expect(await requestFilterSections(new ZentiqModel(new Mutex()), TAG)).toBeUndefined();
  });
});
