import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

type Props = {
  current: ProfileModel;
  interestSent: boolean;
  unlocked: boolean;
  onSendInterest: () => void;
  onAccept: () => void;
  onDecline: () => void;
  onWhatsApp: () => void;
  onCall: () => void;
};

function RoundButton({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
      hitSlop={4}
    >
      {children}
    </Pressable>
  );
}

/** What the viewer can do next, by the state of the interest between the two. */
export function ActionBand({ current, interestSent, unlocked, onSendInterest, onAccept, onDecline, onWhatsApp, onCall }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const white = theme.colors.onPrimary;

  let row: ReactNode;
  if (current.isInterestPendingReceived) {
    row = (
      <>
        <Pressable
          accessibilityRole="button"
          aria-label="Accept Interest"
          onPress={onAccept}
          style={[styles.pill, styles.wide, styles.accept]}
        >
          <MaterialIcons name="check" size={18} color={white} aria-hidden />
          <Text style={styles.label}>Accept Interest</Text>
        </Pressable>
        <Pressable accessibilityRole="button" aria-label="Decline" onPress={onDecline} style={[styles.pill, styles.decline]}>
          <MaterialIcons name="close" size={18} color={theme.colors.primary} aria-hidden />
          <Text style={styles.declineLabel}>Decline</Text>
        </Pressable>
      </>
    );
  } else if (current.isInterestAccepted) {
    row = (
      <>
        <View style={[styles.pill, styles.connected]}>
          <MaterialIcons name="favorite" size={18} color={theme.colors.success} aria-hidden />
          <Text style={styles.connectedText} numberOfLines={1}>
            ✓ Interest Accepted & Connected
          </Text>
        </View>
        <RoundButton label="Direct WhatsApp" color={theme.colors.success} onPress={onWhatsApp}>
          <MaterialCommunityIcons name="whatsapp" size={22} color={white} aria-hidden />
        </RoundButton>
        <RoundButton label="Direct Call Family" color={theme.colors.primary} onPress={onCall}>
          <MaterialIcons name="phone" size={22} color={white} aria-hidden />
        </RoundButton>
      </>
    );
  } else {
    const sent = interestSent || current.interestStatus === 'pending_sent';
    row = (
      <>
        <Pressable
          accessibilityRole="button"
          aria-label={sent ? 'Interest Sent' : 'Send Interest'}
          accessibilityState={{ disabled: sent }}
          aria-disabled={sent}
          disabled={sent}
          onPress={onSendInterest}
          style={[styles.pill, styles.interest, sent ? styles.sent : styles.send]}
        >
          <MaterialIcons name={sent ? 'check' : 'favorite'} size={18} color={white} aria-hidden />
          <Text style={styles.label}>{sent ? 'Interest Sent' : 'Send Interest'}</Text>
        </Pressable>
        <RoundButton
          label={unlocked ? 'Direct WhatsApp' : 'Unlock WhatsApp Contact'}
          color={theme.colors.success}
          onPress={onWhatsApp}
        >
          {unlocked ? (
            <MaterialCommunityIcons name="whatsapp" size={22} color={white} aria-hidden />
          ) : (
            <MaterialIcons name="lock" size={20} color={white} aria-hidden />
          )}
        </RoundButton>
        <RoundButton
          label={unlocked ? 'Direct Call Family' : 'Unlock Phone Contact'}
          color={theme.colors.crimson}
          onPress={onCall}
        >
          <MaterialIcons name={unlocked ? 'phone' : 'lock'} size={unlocked ? 22 : 20} color={white} aria-hidden />
        </RoundButton>
      </>
    );
  }

  return (
    <View style={styles.band}>
      <View style={styles.row}>{row}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  band: {
    backgroundColor: theme.colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wide: { flex: 3 },
  pill: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  accept: { backgroundColor: theme.colors.successMessage },
  decline: { flex: 2, borderWidth: 1.5, borderColor: theme.colors.primary },
  declineLabel: { ...theme.text.labelLarge, color: theme.colors.primary },
  interest: { flex: 5 },
  send: { backgroundColor: theme.colors.primary },
  sent: { backgroundColor: theme.colors.successMessage },
  label: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
  connected: {
    flex: 1,
    paddingHorizontal: 12,
    justifyContent: 'flex-start',
    backgroundColor: theme.colors.successContainer,
  },
  connectedText: {
    ...theme.text.labelMedium,
    fontFamily: poppins(600),
    color: theme.colors.successMessage,
    flexShrink: 1,
  },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
