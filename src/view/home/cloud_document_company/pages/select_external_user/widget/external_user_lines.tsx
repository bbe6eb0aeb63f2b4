import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';

const GREY = Color.hex(0xff999999);

/** The company line of an outside user: his last department's name, or "个人用户" without any. */
export function departmentLine(user: SearchContactsEntity): string {
  const list = user.deptList;
  if (!list || list.length === 0) return '个人用户';
  return list[list.length - 1]?.name ?? '';
}

/** The name, the Zentiq number when there is one, and the company line of an outside user. */
export function ExternalUserLines({ user, dimmed }: { user: SearchContactsEntity; dimmed: boolean }) {
  const login = user.login ?? '';
  const line = departmentLine(user);
  return (
    <div style={{ flex: 1, minWidth: 0, opacity: dimmed ? 0.5 : 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...ONE_LINE_ELLIPSIS, flex: '0 1 auto', fontSize: 16, color: Color.hex(0xff222222).css }}>
          {user.name ?? ''}
        </span>
        {login !== '' && (
          <>
            <span style={{ flex: 'none', width: 1, height: 12, margin: '0 8px', background: GREY.css }} />
            <span style={{ ...ONE_LINE_ELLIPSIS, flex: '0 1 auto', fontSize: 14, color: GREY.css }}>
              Zentiq号：{login}
            </span>
          </>
        )}
      </div>
      {line !== '' && <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>{line}</span>}
    </div>
  );
}
