/*
 * Draws the row of filter chips and loads the options for three of them. The component holds no
 * selection: each chip shows a value from props and reports a change through the matching
 * callback, so the owner of the state decides what gets queried. The option queries take no
 * variables, so changing a filter does not ask for them again.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { LOCATION_OPTIONS } from '@/lib/clubs/locations';

import { ChipStrip, FilterChip, PickerChip, pickerOptions } from '../FilterChip';
import { CATEGORIES, PACKAGES, SPORTS } from '../Organizations.operations';

/**
 * Kept outside the component so that the three queries share one options object across renders.
 */
const noCache = { fetchPolicy: 'no-cache' as const };

export type OrganizationFiltersProps = {
  nearMe: boolean;
  onPressNearMe: () => void;
  /**
   * The category is a single choice, with null for none; sports, packages and cities are arrays,
   * where an empty one means nothing is chosen.
   */
  categoryId: string | null;
  onCategoryId: (id: string | null) => void;
  sportIds: string[];
  onSportIds: (ids: string[]) => void;
  packageIds: string[];
  onPackageIds: (ids: string[]) => void;
  /**
   * This is the filter for organizations that are open, not whether a picker or the sheet is
   * unfolded.
   */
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
  // Each answer is split into values, which the picker reports back, and texts, which it displays.
  // Until the answer arrives the edges are undefined, and the chip is drawn all the same. The memo
  // keeps the same arrays while the data is unchanged.
  const categoryOptions = useMemo(
    () => pickerOptions(categories.data?.categories?.edges),
    [categories.data],
  );
  const sportOptions = useMemo(() => pickerOptions(sports.data?.sports?.edges), [sports.data]);
  const packageOptions = useMemo(
    () => pickerOptions(packages.data?.packages?.edges),
    [packages.data],
  );

  // The location chip differs from the other pickers: its options are a constant list, and no
  // separate texts are passed for them.
  return (
    <ChipStrip>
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
    </ChipStrip>
  );
}
