import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LOCATION_OPTIONS } from '@/lib/clubs/locations';
import { withIds } from '@/lib/answerLists';

import { FilterChip, PickerChip } from '../FilterChip';
import { CATEGORIES, PACKAGES, SPORTS } from '../Organizations.operations';

const noCache = { fetchPolicy: 'no-cache' as const };

const optionsOf = (
  edges: readonly ({ id?: string | null; name?: string | null } | null)[] | null | undefined,
) => {
  const usable = withIds(edges);
  return { values: usable.map((edge) => edge.id), texts: usable.map((edge) => edge.name ?? '') };
};

export type OrganizationFiltersProps = {
  nearMe: boolean;
  onPressNearMe: () => void;
  categoryId: string | null;
  onCategoryId: (id: string | null) => void;
  sportIds: string[];
  onSportIds: (ids: string[]) => void;
  packageIds: string[];
  onPackageIds: (ids: string[]) => void;
  open: boolean;
  onToggleOpen: () => void;
  courseable: boolean;
  onToggleCourseable: () => void;
  cities: string[];
  onCities: (cities: string[]) => void;
};

/** The chip line of the Organizations tab; the three option lists are asked once. */
export function OrganizationFilters(props: OrganizationFiltersProps) {
  const categories = useQuery(CATEGORIES, noCache);
  const sports = useQuery(SPORTS, noCache);
  const packages = useQuery(PACKAGES, noCache);
  const categoryOptions = useMemo(
    () => optionsOf(categories.data?.categories?.edges),
    [categories.data],
  );
  const sportOptions = useMemo(() => optionsOf(sports.data?.sports?.edges), [sports.data]);
  const packageOptions = useMemo(() => optionsOf(packages.data?.packages?.edges), [packages.data]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.strip}
    >
      <FilterChip label="Надад ойр" active={props.nearMe} onPress={props.onPressNearMe} />
      <PickerChip
        label="Төрөл"
        multiple={false}
        options={categoryOptions.values}
        optionTexts={categoryOptions.texts}
        value={props.categoryId}
        onValueChange={props.onCategoryId}
      />
      <PickerChip
        label="Спортын төрөл"
        multiple
        options={sportOptions.values}
        optionTexts={sportOptions.texts}
        value={props.sportIds}
        onValueChange={props.onSportIds}
      />
      <PickerChip
        label="Сонирхол"
        multiple
        options={packageOptions.values}
        optionTexts={packageOptions.texts}
        value={props.packageIds}
        onValueChange={props.onPackageIds}
      />
      <FilterChip label="Нээлттэй" active={props.open} onPress={props.onToggleOpen} />
      <FilterChip label="Сургалттай" active={props.courseable} onPress={props.onToggleCourseable} />
      <PickerChip
        label="Байршил"
        multiple
        options={LOCATION_OPTIONS}
        value={props.cities}
        onValueChange={props.onCities}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height only: in the sheet's column the list below takes the rest.
  line: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
});
