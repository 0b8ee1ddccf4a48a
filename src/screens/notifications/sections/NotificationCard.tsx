/*
 * Draws one notification from its record alone and keeps no state of its own. The upper part is a
 * single pressable area that opens the notification, and the row below it shows either the two
 * answer buttons or a status label. Both callbacks hand the same record back to the parent, so a
 * card looks read or answered only once the parent passes in a changed record. Because memo
 * compares props by identity, the parent must replace a record rather than mutate it, and stable
 * callbacks let unchanged cards skip rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MatrimonialAvatar } from '@components/avatars/MatrimonialAvatar';
import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { colorAt } from '@core/theme/argbColor';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { notificationLooks } from '../notificationLooks';
import { canAnswer, statusChip, type NotificationRecord } from '../notificationRecords';

// the two answers to a received interest, alike but for their colours: accepting is the green one
const ANSWERS = [
  { accept: true, label: 'Accept', icon: 'check' },
  { accept: false, label: 'Decline', icon: 'close' },
] as const;

/**
 * The card reports presses and leaves their effect to the parent; neither callback's result is
 * used.
 */
type Props = {
  record: NotificationRecord;
  onOpen: (record: NotificationRecord) => void;
  /**
   * Called with accept true from the first button and false from the second, and reachable only
   * while canAnswer(record) holds.
   */
  onAnswer: (record: NotificationRecord, accept: boolean) => void;
};

/** One notification: its picture, texts, and either the answer buttons or a status label. */
export const NotificationCard = memo(function NotificationCard({ record, onOpen, onAnswer }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // A look names its colour by theme key, so the actual colour is resolved on the next line and
  // follows the current theme.
  const look = notificationLooks[record.look];
  const color = theme.colors[look.color];
  // Worked out for every record, but shown only when canAnswer is false and the label takes the
  // buttons' place.
  const chip = statusChip(record);
  // A null, missing or empty photoUrl all count as no photo: undefined becomes '' and gives false.
  // The card then draws the large tinted icon disc instead of the avatar with its small badge.
  const hasPhoto = (record.photoUrl ?? '') !== '';

  // The answer row is a sibling of the Pressable, not its child. A Pressable is one accessibility
  // element, so buttons nested in it would be hard to reach with a screen reader, and a tap beside
  // them would open the notification. Unread is likewise spoken twice, in the label and on the
  // dot, since colour alone would not carry it.
  return (
    <View style={[styles.card, record.isRead ? null : styles.unread]}>
      <Pressable
        onPress={() => onOpen(record)}
        accessibilityRole="button"
        accessibilityLabel={`${record.title}, ${record.timeAgo}${record.isRead ? '' : ', unread'}`}
        accessibilityHint={record.message}
        style={styles.main}
      >
        <View style={styles.picture}>
          {hasPhoto ? (
            <>
              <View style={styles.avatar}>
                <MatrimonialAvatar avatarUrl={record.photoUrl ?? ''} gender={record.candidate?.gender} />
              </View>
              <IconDisc size={18} color={color} style={styles.badge}>
                <MaterialCommunityIcons aria-hidden name={look.icon} size={10} color={theme.colors.onPhoto} />
              </IconDisc>
            </>
          ) : (
            <IconDisc size={44} color={colorAt(color, 0.12)} style={styles.ring}>
              <MaterialCommunityIcons aria-hidden name={look.icon} size={22} color={color} />
            </IconDisc>
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, record.isRead ? null : styles.titleUnread]} numberOfLines={1}>
              {record.title}
            </Text>
            <Text style={styles.time}>{record.timeAgo}</Text>
          </View>
          {record.message !== '' ? <Text style={styles.message}>{record.message}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.actions}>
        {canAnswer(record) ? (
          ANSWERS.map(({ accept, label, icon }) => (
            <Button
              key={label}
              label={label}
              variant={accept ? 'success' : 'outlined'}
              size="compact"
              leading={icon}
              onPress={() => onAnswer(record, accept)}
              style={[styles.answer, !accept && styles.decline]}
            />
          ))
        ) : (
          <Text
            style={[
              styles.chip,
              chip.tone === 'connected' ? styles.connected : null,
              chip.tone === 'declined' && record.category === 'interestReceived' ? styles.declinedReceived : null,
            ]}
          >
            {chip.text}
          </Text>
        )}
        <View style={styles.spacer} />
        {record.isRead ? null : <View role="img" accessibilityLabel="Unread" style={styles.dot} />}
      </View>
    </View>
  );
});

/**
 * Some sizes depend on each other. The actions' left padding of 56 is the 44 wide picture plus the
 * 12 gap, which lines the buttons up with the texts. The avatar clips to a circle with radius 22,
 * half its side, so the badge must stay outside it to overhang the corner by 2. Variants such as
 * unread, titleUnread and connected are listed after their base style and override only what they
 * name: declinedReceived changes the chip's background and keeps its text colour.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 16,
    padding: 12,
    gap: 8,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  unread: { backgroundColor: theme.colors.blush, borderColor: colorAt(theme.colors.maroon, 0.35) },
  main: { flexDirection: 'row', gap: 12 },
  picture: { width: 44, height: 44 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: theme.colors.gold,
  },
  ring: { borderWidth: 2, borderColor: theme.colors.gold },
  badge: { position: 'absolute', right: -2, bottom: -2, borderWidth: 1.5, borderColor: theme.colors.surface },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.text.labelLarge, flex: 1, color: theme.colors.onSurface },
  titleUnread: { ...theme.text.titleMedium, color: theme.colors.primaryDeep },
  time: { ...theme.text.bodySmall },
  message: { ...theme.text.bodyMedium },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 56 },
  answer: { minHeight: 34, paddingHorizontal: 14 },
  // white on an unread card's pink, as well as on a read one
  decline: { backgroundColor: theme.colors.surface },
  chip: {
    ...theme.text.labelMedium,
    color: theme.colors.primary,
    backgroundColor: theme.colors.primaryContainer,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  connected: { color: theme.colors.successMessage, backgroundColor: theme.colors.successContainer },
  declinedReceived: { backgroundColor: theme.colors.successContainer },
  spacer: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.maroon },
}));
