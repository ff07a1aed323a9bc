/*
 * Shows the top of a course page: its name with a like button, then the organizer's card. It keeps
 * no state; the like and the organization both come from the caller, and presses on the heart go
 * back through onToggleLike. The organization can arrive later than the course, which is why it
 * has its own loading flag.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/Text';

import { addressLine } from '@/lib/organization';
import { colors } from '@/theme';

import { OrganizationVariant } from './OrganizationVariant';
import type { CourseOrganization } from './useCourse';

type Props = {
  name: string;
  liked: boolean;
  liking: boolean;
  onToggleLike: () => void;
  /**
   * While this is null or undefined the address becomes an empty string and the other fields
   * undefined, so OrganizationVariant leaves out its name, hours and address lines. The check also
   * keeps addressLine from being called without an organization.
   */
  organization: CourseOrganization | null | undefined;
  organizationLoading: boolean;
};

/** The course's name, its heart and the organization that runs it, on the dark band. */
export function CourseHeader({
  name,
  liked,
  liking,
  onToggleLike,
  organization,
  organizationLoading,
}: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text variant="titleLarge" color="onDark" style={styles.title}>
          {name}
        </Text>
        <IconButton
          icon={liked ? 'heart' : 'heart-outline'}
          iconColor={colors.primary}
          accessibilityLabel={liked ? 'Таалагдсанаас хасах' : 'Таалагдсанд нэмэх'}
          accessibilityState={{ selected: liked, disabled: liking }}
          onPress={onToggleLike}
        />
      </View>
      <Text variant="labelMedium" color="onDarkMuted" style={styles.organizer}>
        Зохион байгуулагч:
      </Text>
      <OrganizationVariant
        name={organization?.name}
        profileImage={organization?.profileImage}
        address={organization ? addressLine(organization) : ''}
        scheduleType={organization?.scheduleType}
        schedule={organization?.schedule}
        loading={organizationLoading}
      />
    </View>
  );
}

/**
 * The title takes the free width, so a long name wraps beside the heart instead of pushing it off
 * the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.secondary, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingTop: 8 },
  organizer: { marginTop: 8, marginBottom: 8 },
});
