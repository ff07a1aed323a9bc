import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

export type GridProps = ViewProps & {
  /** Cells per line. */
  columns: number;
  /** Gap between cells, across and down. */
  spacing: number;
  /** Left and right padding of the whole grid. */
  containerPadding: number;
  /** Width to divide; the window's width when not given. */
  parentWidth?: number;
  children?: ReactNode;
};

export const gridCellWidth = (
  width: number,
  columns: number,
  spacing: number,
  containerPadding: number,
) =>
  Math.max(
    0,
    Math.floor((width - spacing * (columns - 1) - 2 * containerPadding) / Math.max(columns, 1)),
  );

/** Equal columns that wrap; each child gets its own cell, left to right. */
export function Grid({
  columns,
  spacing,
  containerPadding,
  parentWidth,
  style,
  children,
  ...rest
}: GridProps) {
  const window = useWindowDimensions();
  const width = gridCellWidth(parentWidth ?? window.width, columns, spacing, containerPadding);
  const cells = Children.toArray(children);
  return (
    <View style={[{ paddingHorizontal: containerPadding }, style]} {...rest}>
      <View style={[styles.inner, { marginTop: -spacing, marginStart: -spacing }]}>
        {cells.map((child, index) => (
          <View
            key={(child as { key?: string | null }).key ?? index}
            style={{ width, marginTop: spacing, marginStart: spacing }}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ inner: { flexDirection: 'row', flexWrap: 'wrap' } });

/**
 * The same equal columns for a virtualized list (`numColumns`): each row is a line of cells,
 * `cell` sizes the wrapper of one card. Memoised on its inputs, so list props stay stable.
 */
export function useGridColumns(
  columns: number,
  spacing: number,
  containerPadding: number,
  parentWidth?: number,
) {
  const window = useWindowDimensions();
  const available = parentWidth ?? window.width;
  return useMemo(() => {
    const width = gridCellWidth(available, columns, spacing, containerPadding);
    return {
      numColumns: columns,
      // A one-column list may not take a row style.
      columnWrapperStyle:
        columns > 1 ? { gap: spacing, paddingHorizontal: containerPadding } : undefined,
      cell: { width, marginBottom: spacing },
      singleColumn: columns > 1 ? undefined : { paddingHorizontal: containerPadding },
    };
  }, [available, columns, containerPadding, spacing]);
}
