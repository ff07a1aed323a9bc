/*
 * Shows the row of filters above a course list: a near-me toggle and pickers for sport, age group
 * and location. The selections belong to the parent, which passes them in and receives changes
 * through the callbacks. This component fetches just the sport and age group choices; the
 * locations are handed to it.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { useClubClient } from '@/api';

import { CLUB_AGE_GROUPS, CLUB_SPORTS } from './Courses.operations';
import { ChipStrip, FilterChip, PickerChip, pickerOptions } from './FilterChip';

export type CourseFilterStripProps = {
  nearMeOn: boolean;
  onPressNearMe: () => void;
  sportIds: string[];
  onSportIds: (ids: string[]) => void;
  ageGroupIds: string[];
  onAgeGroupIds: (ids: string[]) => void;
  cities: string[];
  onCities: (cities: string[]) => void;
  /**
   * These strings serve as both value and visible text, since the location picker gets no separate
   * texts.
   */
  locationOptions: readonly string[];
};

/** "Надад ойр" and the three pickers; the pickers' choices are asked once, when the strip shows. */
export function CourseFilterStrip(props: CourseFilterStripProps) {
  // Sports and age groups are asked through the club client, not the default one from the Apollo
  // provider.
  const sports = useQuery(CLUB_SPORTS, {
    client: useClubClient(),
    fetchPolicy: 'no-cache',
  });
  const ageGroups = useQuery(CLUB_AGE_GROUPS, {
    client: useClubClient(),
    fetchPolicy: 'no-cache',
  });
  // Until the answer arrives pickerOptions receives undefined. The memo keeps the options'
  // identity while the parent redraws for a changed selection.
  const sportOptions = useMemo(() => pickerOptions(sports.data?.sports?.nodes), [sports.data]);
  const ageOptions = useMemo(
    () => pickerOptions(ageGroups.data?.ageGroups?.nodes),
    [ageGroups.data],
  );

  return (
    <ChipStrip>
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
    </ChipStrip>
  );
}
