import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { DetailRow } from '@/components/DetailRow';
import { Text } from '@/components/Text';

import { formatDay } from '@/lib/dates';
import { displayName, genderLabels, labelOf, relationLabels } from '@/lib/person';
import { navigate } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';
import type { PersonProfile } from '@/lib/records';

import { DeleteConfirm, useDeleteConfirm } from '../DeleteConfirm';
import { DELETE_PROFILE } from './Profiles.operations';

export type ProfileProps = Omit<ViewProps, 'style'> &
  PersonProfile & {
    /** Called after this person was deleted. */
    onDelete?: () => void;
    style?: StyleProp<ViewStyle>;
  };

/** The question asked before a family member is deleted. */
export const deleteQuestion = (name: string | null | undefined) =>
  `Та "${name ?? ''}" гишүүнийг устгахдаа итгэлтэй байна уу?`;

export function Profile({
  id,
  avatar,
  surname,
  name,
  gender,
  birthdate,
  relation,
  onDelete,
  style,
  ...rest
}: ProfileProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const isMain = relation === 'main';

  const rows = [
    ...(isMain ? [] : [{ label: 'Хэн болох', value: labelOf(relationLabels, relation) }]),
    { label: 'Нэр', value: displayName(surname, name) },
    { label: 'Хүйс', value: labelOf(genderLabels, gender) },
    { label: 'Төрсөн өдөр', value: formatDay(birthdate) },
  ];

  return (
    <View
      {...rest}
      style={[styles.card, { borderColor: isMain ? colors.success : colors.outlineVariant }, style]}
    >
      <View style={styles.head}>
        {isMain ? (
          <>
            <Icon source="check-circle" size={18} color={colors.success} />
            <Text variant="titleSmall" style={{ color: colors.success }}>
              Үндсэн
            </Text>
          </>
        ) : (
          <Text variant="titleSmall" style={{ color: colors.onSurface }}>
            Нэмэлт
          </Text>
        )}
      </View>
      <View>
        {rows.map(({ label, value }, index) => (
          <Fragment key={label}>
            {index > 0 ? <Divider /> : null}
            <DetailRow label={label} value={value} style={styles.row} />
          </Fragment>
        ))}
      </View>
      {isMain ? null : (
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="pencil"
            style={styles.button}
            onPress={() =>
              navigate(navigation, {
                name: 'UpdateProfile',
                params: {
                  title: 'Гэр бүлийн гишүүн',
                  id,
                  avatar: avatar ?? '',
                  surname: surname ?? '',
                  name: name ?? '',
                  gender: gender ?? null,
                  birthdate: birthdate ?? null,
                  relation: relation ?? '',
                },
              })
            }
          >
            Засах
          </Button>
          <DeleteButton id={id} name={name} onDelete={onDelete} />
        </View>
      )}
    </View>
  );
}

function DeleteButton({
  id,
  name,
  onDelete,
}: {
  id: string;
  name?: string | null;
  onDelete?: () => void;
}) {
  const [remove, { loading }] = useMutation(DELETE_PROFILE);
  const deletion = useDeleteConfirm(() => remove({ variables: { id } }), onDelete);

  return (
    <>
      <Button mode="outlined" icon="trash-can-outline" style={styles.button} onPress={deletion.ask}>
        Устгах
      </Button>
      <DeleteConfirm
        open={deletion.open}
        onClose={deletion.close}
        description={deleteQuestion(name)}
        loading={loading}
        onConfirm={deletion.confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, backgroundColor: colors.card, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { minHeight: 44 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
