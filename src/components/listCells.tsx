import { isValidElement, memo, type ReactElement, type ReactNode, type ReactPortal } from 'react';
import { View, type ListRenderItem, type ListRenderItemInfo, type ViewProps } from 'react-native';

import { countRender } from '@/lib/renderCount';

type RowProps<T> = ListRenderItemInfo<T> & { render: ListRenderItem<T> };

/** One row's content: drawn again only when its record, place or the list's renderItem change. */
export const ListRow = memo(function ListRow<T>({ render, item, index, separators }: RowProps<T>) {
  return render({ item, index, separators });
}) as <T>(props: RowProps<T>) => ReactElement | null;

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
};

type Child = ReactNode | ReactPortal;
const sameChild = (a: Child, b: Child) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child, index) => sameChild(child, b[index]));
};

type CellProps = ViewProps & { cellKey: string; index: number; item: unknown };

function CellView({ cellKey, index: _index, item: _item, ...view }: CellProps) {
  countRender(`cell:${cellKey}`);
  return <View {...view} />;
}

/**
 * The wrapper of each row. The web's list draws every wrapper again whenever the list draws (a
 * page appended, a scroll), with a fresh focus handler and fresh elements of the same content:
 * this one draws again only when its record, place, style, layout handler or content differ.
 * The focus handler is left out: for the same key it does the same.
 */
export const ListCell = memo(
  CellView,
  (previous, next) =>
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    previous.item === next.item &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children),
);
