/*
 * Shows one collected entry as a card and asks for confirmation before it is deleted. The delete
 * icon only opens the dialog; agreeing there hands the card's index to `onDelete`, and the parent
 * changes the list. The avatar, the text values and the division names are derived from the entry
 * on each render, and the open dialog is the card's only state.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { Card } from 'react-native-paper';

import { Avatar } from '@/components/kit/Avatar';
import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { Grid } from '@/components/Grid';
import { Text } from '@/components/Text';

import { formatMoney } from '@/lib/money';
import { chosenDivisionNames } from '@/lib/tournaments/divisionTree';
import { deletionText, entryAvatar, entryTitle } from '@/lib/tournaments/registrationOrder';
import type { DivisionRecord, RegistrationEntry } from '@/lib/records';

import { ConfirmationDialog } from './ConfirmationDialog';

export type TournamentEntryProps = ViewProps & {
  entry: RegistrationEntry;
  /**
   * Zero-based position in the parent's list. It feeds the title and is returned by `onDelete`, so
   * it has to match the list that the parent deletes from.
   */
  index: number;
  /**
   * The division tree, needed because the entry stores only ids; the names on the card are looked
   * up in it.
   */
  divisions: readonly (DivisionRecord | null)[];
  onDelete: (index: number) => void;
};

/** One collected athlete: avatar, title, values, divisions and price, with deletion. */
export function TournamentEntry({
  entry,
  index,
  divisions,
  onDelete,
  style,
  ...rest
}: TournamentEntryProps) {
  // Read through the hook so that the grid below gets a new width when the window changes, for
  // example on rotation. The grid is told its width and so has to be kept in step with the
  // paddings around it.
  const { width } = useWindowDimensions();
  const [confirming, setConfirming] = useState(false);
  // Used three times: as the heading, in the delete button's accessibility label and in the
  // question asked before deletion.
  const title = entryTitle(index);
  // Either a picture's key or a short label. The image branch asks for a 40 by 40 picture, and the
  // text avatar has the same size, so the row does not shift between the two.
  const avatar = entryAvatar(entry);
  // An image field's value refers to a picture and would read as noise among the text lines, so it
  // is dropped from them.
  const shown = entry.formItemValues.filter((field) => field.type !== 'image');
  // The grid's three columns hold the values, the division names and the price. The price is the
  // one stored in the entry, not worked out again from the divisions. Name keys include the
  // position because two chosen divisions may share a name.
  return (
    <View style={style} {...rest}>
      {/* The padding goes inside: on the card itself it would push the drawn outline off its edge. */}
      <Card mode="outlined" style={styles.card} testID={`entry-${index}`}>
        <View style={styles.content}>
          <View style={styles.top}>
            {avatar.kind === 'image' ? (
              <Image
                source={imageSource(avatar.key, 40, 40)}
                style={styles.avatar}
                contentFit="cover"
              />
            ) : (
              <Avatar.Text size={40} label={avatar.label} />
            )}
            <Text variant="titleMedium" style={styles.title}>
              {title}
            </Text>
            <IconButton
              icon="delete-outline"
              accessibilityLabel={`${title} устгах`}
              onPress={() => setConfirming(true)}
            />
          </View>
          <Grid columns={3} spacing={0} containerPadding={0} parentWidth={width - 64}>
            <View>
              {shown.map((field) => (
                <Text key={field.id} variant="bodySmall" numberOfLines={1}>
                  {field.value ?? ''}
                </Text>
              ))}
            </View>
            <View>
              {chosenDivisionNames(divisions, entry.divisionIds).map((name, at) => (
                <Text key={`${at}-${name}`} variant="bodySmall">
                  {name}
                </Text>
              ))}
            </View>
            <Text variant="titleSmall" style={styles.price}>
              {formatMoney(entry.price)}
            </Text>
          </Grid>
        </View>
      </Card>
      <ConfirmationDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        title="Устгах"
        description={deletionText(title)}
        okText="Тийм"
        cancelText="Үгүй"
        onOk={() => {
          // The dialog does not close itself. The flag is cleared before the parent is told, while
          // this card is still mounted, since the deletion may remove it.
          setConfirming(false);
          onDelete(index);
        }}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card },
  content: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.fill },
  title: { flex: 1, fontWeight: '700' },
  price: { textAlign: 'right' },
});
