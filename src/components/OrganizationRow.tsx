import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OrganizationRecord } from '@/lib/organization';

import { OrganizationCard, organizationCardFields } from './OrganizationCard';

export type OrganizationRowProps = {
  record: OrganizationRecord;
  /** Stable across renders (a `useCallback`), or every row draws again. */
  onOpen: (record: OrganizationRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An `OrganizationCard` of a listed record with its fields and handler fixed per record, so a
 * list that appends a page or redraws leaves the cards already shown as they are.
 */
export const OrganizationRow = memo(function OrganizationRow({
  record,
  onOpen,
  style,
  testID,
}: OrganizationRowProps) {
  const fields = useMemo(() => organizationCardFields(record), [record]);
  const press = useCallback(() => onOpen(record), [onOpen, record]);
  return <OrganizationCard testID={testID} style={style} {...fields} onPress={press} />;
});
