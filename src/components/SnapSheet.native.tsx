import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SnapSheetProps } from './snapSheetProps';

/**
 * Phones keep the library's sheet: it is placed and dragged on the UI thread, so it rests in
 * place from the first frame there.
 */
export function SnapSheet({ snapPoints, children, contentContainerStyle, testID }: SnapSheetProps) {
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  return (
    <BottomSheet
      index={0}
      animateOnMount={false}
      snapPoints={points}
      enableDynamicSizing={false}
      handleIndicatorStyle={styles.noIndicator}
    >
      <BottomSheetScrollView contentContainerStyle={contentContainerStyle} testID={testID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ noIndicator: { display: 'none' } });
