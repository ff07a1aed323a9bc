import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useClubClient } from '@/api';

import { CLUB_AGE_GROUPS, CLUB_SPORTS } from './Courses.operations';
import { FilterChip, PickerChip } from './FilterChip';

type OptionNode = { id?: string | null; name?: string | null } | null;

const optionsOf = (nodes: OptionNode[] | null | undefined) => {
  const usable = (nodes ?? []).filter(
    (node): node is { id: string; name?: string | null } => !!node?.id,
  );
  return { values: usable.map((node) => node.id), texts: usable.map((node) => node.name ?? '') };
};

export type CourseFilterStripProps = {
  nearMeOn: boolean;
  onPressNearMe: () => void;
  sportIds: string[];
  onSportIds: (ids: string[]) => void;
  ageGroupIds: string[];
  onAgeGroupIds: (ids: string[]) => void;
  cities: string[];
  onCities: (cities: string[]) => void;
  locationOptions: readonly string[];
};

/** "Надад ойр" and the three pickers; the pickers' choices are asked once, when the strip shows. */
export function CourseFilterStrip(props: CourseFilterStripProps) {
  const sports = useQuery(CLUB_SPORTS, {
    client: useClubClient(),
    fetchPolicy: 'no-cache',
  });
  const ageGroups = useQuery(CLUB_AGE_GROUPS, {
    client: useClubClient(),
    fetchPolicy: 'no-cache',
  });
  const sportOptions = useMemo(() => optionsOf(sports.data?.sports?.nodes), [sports.data]);
  const ageOptions = useMemo(() => optionsOf(ageGroups.data?.ageGroups?.nodes), [ageGroups.data]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.fixed}
      contentContainerStyle={styles.strip}
    >
      <FilterChip label="Надад ойр" active={props.nearMeOn} onPress={props.onPressNearMe} />
      <PickerChip
        multiple
        label="Спортын төрөл"
        options={sportOptions.values}
        optionTexts={sportOptions.texts}
        value={props.sportIds}
        onValueChange={props.onSportIds}
      />
      <PickerChip
        multiple
        label="Насны ангилал"
        options={ageOptions.values}
        optionTexts={ageOptions.texts}
        value={props.ageGroupIds}
        onValueChange={props.onAgeGroupIds}
      />
      <PickerChip
        multiple
        label="Байршил"
        options={props.locationOptions}
        value={props.cities}
        onValueChange={props.onCities}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The strip keeps its own height inside the sheet.
  fixed: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
});
