import type { CSSProperties, Key, ReactNode } from 'react';
import { ListView } from '@/ui_kit/refresh/list_view';
import { COMPANY_GRID } from '../place_holder/listed_company_place_holder_list';

export interface ListedCompanyGridProps<E> {
  items: readonly E[];
  itemKey: (item: E, index: number) => Key;
  /** A cell; `index` is the item's place in `items`. */
  itemBuilder: (item: E, index: number) => ReactNode;
  padding?: CSSProperties['padding'];
}

/**
 * The listed-company grid (3 columns, 0.5 apart), virtualised by lines of three, so a long list
 * renders only the lines near the viewport.
 */
export function ListedCompanyGrid<E>({ items, itemKey, itemBuilder, padding }: ListedCompanyGridProps<E>) {
  const { columns, spacing } = COMPANY_GRID;
  return (
    <ListView
      itemCount={Math.ceil(items.length / columns)}
      itemKey={(line) => `line:${line}`}
      itemBuilder={(line) => (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            columnGap: spacing,
            marginBottom: spacing,
          }}
        >
          {items.slice(line * columns, line * columns + columns).map((item, i) => (
            <div key={itemKey(item, line * columns + i)}>{itemBuilder(item, line * columns + i)}</div>
          ))}
        </div>
      )}
      padding={padding}
    />
  );
}
