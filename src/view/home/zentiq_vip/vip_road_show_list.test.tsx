import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceContacts } from '@/utils/service_contacts';
import { BottomDescribeWidget } from './vip_road_show_list';

afterEach(cleanup);

describe('the footer of a fully loaded membership list', () => {
  it('names the provider the about page names, and the hotline', () => {
    const { container } = render(<BottomDescribeWidget />);
    const lines = [...(container.querySelector('[data-bottom-describe]')?.children ?? [])].map((l) => l.textContent);
    expect(lines).toEqual(['本服务由上海泽典信息科技有限公司提供', '客服电话：400-820-6688']);
    expect(ServiceContacts.legalLines).toContain('上海泽典信息科技有限公司 版权所有');
  });
});
