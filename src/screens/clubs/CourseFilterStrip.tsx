import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { velkoraClubClient } from '@/api';
import { neutralFill } from '@/app/theme';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { Select } from '@/components/Select';

import { CLUB_AGE_GROUPS, CLUB_SPORTS } from './Courses.operations';

type OptionsData<Key extends string> = {
  [K in Key]?: { nodes?: ({ id?: string | null; name?: string | null } | null)[] | null } | null;
};

const PickerOpen = createUseState<boolean>();

const optionsOf = (
  nodes: ({ id?: string | null; name?: string | null } | null)[] | null | undefined,
) => {
  const usable = (nodes ?? []).filter(
    (node): node is { id: string; name?: string | null } => !!node?.id,
  );
  return { values: usable.map((node) => node.id), texts: usable.map((node) => node.name ?? '') };
};

type ChipProps = { label: string; active: boolean; chevron?: boolean; onPress: () => void };

function FilterChip({ label, active, chevron = false, onPress }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Button
      mode="contained"
      compact
      icon={chevron ? 'chevron-down' : undefined}
      contentStyle={[styles.chipContent, chevron ? styles.iconAfter : null]}
      buttonColor={active ? colors.primary : neutralFill}
      textColor={active ? colors.onPrimary : colors.onSurface}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.chip}
    >
      {label}
    </Button>
  );
}

type PickerChipProps = {
  label: string;
  options: readonly string[];
  optionTexts?: readonly string[];
  value: string[];
  onValueChange: (value: string[]) => void;
};

function PickerChip({ label, options, optionTexts, value, onValueChange }: PickerChipProps) {
  return (
    <PickerOpen defaultValue={false}>
      {(open, setOpen) => (
        <>
          <FilterChip
            label={label}
            active={value.length > 0}
            chevron
            onPress={() => setOpen(true)}
          />
          <Select
            multiple
            open={open}
            onClose={() => setOpen(false)}
            options={options}
            optionTexts={optionTexts}
            value={value}
            onValueChange={onValueChange}
          />
        </>
      )}
    </PickerOpen>
  );
}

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
  const sports = useQuery<OptionsData<'sports'>>(CLUB_SPORTS, {
    client: velkoraClubClient,
    fetchPolicy: 'no-cache',
  });
  const ageGroups = useQuery<OptionsData<'ageGroups'>>(CLUB_AGE_GROUPS, {
    client: velkoraClubClient,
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
        label="Спортын төрөл"
        options={sportOptions.values}
        optionTexts={sportOptions.texts}
        value={props.sportIds}
        onValueChange={props.onSportIds}
      />
      <PickerChip
        label="Насны ангилал"
        options={ageOptions.values}
        optionTexts={ageOptions.texts}
        value={props.ageGroupIds}
        onValueChange={props.onAgeGroupIds}
      />
      <PickerChip
        label="Байршил"
        options={props.locationOptions}
        value={props.cities}
        onValueChange={props.onCities}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: { marginRight: 8 },
  chipContent: { height: 36 },
  iconAfter: { flexDirection: 'row-reverse' },
});
