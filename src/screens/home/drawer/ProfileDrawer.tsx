/*
 * Draws the member's card and the account entries in a scrolling sheet, with the fingerprint
 * switch between two groups of entries and logout last. Pressing an entry only reports its choice
 * through onChoose. The switch works differently: a toggle goes through a guard to
 * onBiometricChange, and the value that resolves becomes the component's own lock state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RingedAvatar } from '@components/avatars/RingedAvatar';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { exclusiveRunner } from '@components/hooks/useExclusiveTask';
import { poppins } from '@core/theme/fonts';
import { homeGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { MemberSummary } from '../homeTexts';
import { drawerEntries, LOGOUT_ENTRY, type DrawerChoice, type DrawerEntry } from './drawerEntries';
import { DrawerTile } from './DrawerTile';
import { LockSwitch } from './LockSwitch';

export interface ProfileDrawerProps {
  member: MemberSummary;
  /**
   * At 0 the credits line is left out of the card.
   */
  credits: number;
  /**
   * Only the starting value of the switch; later changes of this prop do not move it.
   */
  biometricEnabled: boolean;
  /**
   * Gets the pressed entry's choice; useProfileDrawer passes the sheet's close here, so a press
   * also ends the drawer.
   */
  onChoose: (choice: DrawerChoice) => void;
  /** Turns the fingerprint lock to the value; resolves with the value the switch then shows. */
  onBiometricChange: (enabled: boolean) => Promise<boolean>;
}

/** The member's own card and the account entries. */
export function ProfileDrawer({ member, credits, biometricEnabled, onChoose, onBiometricChange }: ProfileDrawerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Moves only when onBiometricChange resolves, so during the scan the switch keeps its former
  // value.
  const [lockOn, setLockOn] = useState(biometricEnabled);
  // one fingerprint prompt at a time; nothing here shows that one runs, so no busy state to redraw
  const [oneLockChange] = useState(exclusiveRunner);
  const { before, after } = drawerEntries(member.isVip);
  // Keyed by the badge tones of DrawerEntry; a new tone there needs its colour here.
  const badgeColors = {
    gold: theme.colors.goldText,
    green: theme.colors.successText,
  };

  // A toggle made while an earlier one is still waiting is dropped: a double tap leads to one
  // onBiometricChange call. The guard comes from useState's initialiser so that it outlives a
  // render; a fresh one per render would know nothing of the running change.
  const toggleLock = (value: boolean) =>
    oneLockChange(async () => {
      // The resolved value counts, not the requested one: asking for true with a failed scan
      // resolves to false, and setting false over false redraws nothing.
      setLockOn(await onBiometricChange(value));
    });

  // Serves both groups and the logout entry. Without VIP the membership badge has the tone gold,
  // so its text takes theme.colors.goldText; an entry without a badge passes undefined for both
  // text and colour.
  const tile = (entry: DrawerEntry) => (
    <DrawerTile
      key={entry.choice}
      icon={entry.icon}
      title={entry.title}
      subtitle={entry.subtitle}
      badgeText={entry.badge?.text}
      badgeColor={entry.badge ? badgeColors[entry.badge.tone] : undefined}
      isDestructive={entry.isDestructive}
      onPress={() => onChoose(entry.choice)}
    />
  );

  // Contact and credits give null when there is nothing to show; short-circuiting on the credits
  // number itself would hand React Native a 0 outside a Text, which fails.
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <SheetHandle style={styles.handle} />
      <LinearGradient colors={homeGradients.drawerCard} style={styles.card}>
        <RingedAvatar photoUrl={member.photoUrl} gender={member.gender} size={65} ringWidth={2.5} />
        <View style={styles.cardTexts}>
          <View style={styles.nameRow}>
            <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            <MaterialIcons name="verified" size={16} color={theme.colors.success} accessible={false} />
          </View>
          <View style={styles.chips}>
            <View style={styles.idChip}>
              <Text style={styles.idText}>{member.memberId}</Text>
            </View>
            <View style={[styles.statusChip, member.isVip ? styles.vipChip : styles.freeChip]}>
              <Text style={styles.statusText}>{member.isVip ? '👑 VIP Member' : 'Free Member'}</Text>
            </View>
          </View>
          {member.contact !== '' ? <Text style={styles.contact}>{member.contact}</Text> : null}
          {credits > 0 ? (
            <Text style={styles.credits}>
              {'Contact View Credits: '}
              <Text style={styles.creditsValue}>{String(credits)}</Text>
            </Text>
          ) : null}
        </View>
      </LinearGradient>
      {before.map(tile)}
      <DrawerTile
        icon="fingerprint"
        title="Biometric / Fingerprint Unlock"
        subtitle="Secure your matrimonial account with fingerprint"
        trailing={
          <LockSwitch
            value={lockOn}
            onValueChange={(value) => void toggleLock(value)}
            label="Biometric / Fingerprint Unlock"
            hint="Locks the app behind your fingerprint"
          />
        }
      />
      {after.map(tile)}
      <View style={styles.divider} />
      {tile(LOGOUT_ENTRY)}
    </ScrollView>
  );
}

/**
 * A long name shrinks and is cut to one line, which keeps the verified icon in the row. The border
 * width sits in statusChip, so both variants are equally thick; freeChip paints its border like
 * its background, so no outline shows.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  handle: { marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    marginBottom: 8,
    borderRadius: theme.radii.large,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
  },
  cardTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: poppins(700),
    fontSize: 17,
    color: theme.colors.primary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  idChip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
  },
  idText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: theme.colors.onPrimary,
  },
  statusChip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
  },
  vipChip: {
    backgroundColor: theme.colors.secondaryContainer,
    borderColor: theme.colors.secondary,
  },
  freeChip: {
    backgroundColor: theme.colors.blush,
    borderColor: theme.colors.blush,
  },
  statusText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: theme.colors.primary,
  },
  contact: {
    marginTop: 4,
    fontFamily: poppins(500),
    fontSize: 12,
    color: theme.colors.onSurfaceVariant,
  },
  credits: {
    marginTop: 2,
    fontFamily: poppins(500),
    fontSize: 12,
    color: theme.colors.onSurfaceVariant,
  },
  creditsValue: { fontFamily: poppins(700), color: theme.colors.successText },
  divider: {
    height: 1,
    marginVertical: 6,
    backgroundColor: theme.colors.outlineVariant,
  },
}));
