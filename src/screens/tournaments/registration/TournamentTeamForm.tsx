import { StyleSheet, View } from 'react-native';

import {
  initialFieldValues,
  type FieldValue,
  type FormItem,
} from '@/lib/tournaments/registrationForm';

import { FormField } from './FormField';
import { useFieldValues } from './useFieldValues';

export type TournamentTeamFormProps = {
  /** The tournament's team fields, in their order. */
  formItems: FormItem[];
  /** Hears the whole list of team values after every change. */
  onFinish: (values: FieldValue[]) => void;
};

/** The team's own fields; it reports every change and checks nothing. */
export function TournamentTeamForm({ formItems, onFinish }: TournamentTeamFormProps) {
  const { binding } = useFieldValues(() => initialFieldValues(formItems, 'team', true), onFinish);
  return (
    <View style={styles.form}>
      {formItems.map((item) => (
        <FormField key={item.id} item={item} plain {...binding} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 16, gap: 12 } });
