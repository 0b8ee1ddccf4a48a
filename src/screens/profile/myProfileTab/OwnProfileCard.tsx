/*
 * Draws the member's card from a profile and an optional account: photo, name, detail lines, plan
 * chip and two buttons. It holds no state and makes no requests; texts come from the tab's rule
 * functions, and presses go back to the parent through callbacks. Where the profile lacks
 * something, the account can supply it, which is why both are passed to several of those
 * functions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';
import type { UserModel } from '@models/userModel';

import { ageProfessionLine, displayName, memberIdLine, phoneLine, planChip } from './myProfileTabRules';
import { ProfilePhoto } from '../photo/ProfilePhoto';

/**
 * The parent owns the data and the actions. It must always give a profile, though that may be the
 * placeholder built from the account.
 */
interface OwnProfileCardProps {
  profile: ProfileModel;
  /**
   * Absent when no account is signed in, so each direct read of it needs the optional chain.
   */
  user?: UserModel;
  /**
   * Passed on to the photo, which also receives the press that starts an upload.
   */
  uploading: boolean;
  onChangePhoto: () => void;
  onViewCard: () => void;
  onEdit: () => void;
}

export function OwnProfileCard({ profile, user, uploading, onChangePhoto, onViewCard, onEdit }: OwnProfileCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Can come back with nothing to show, in which case the line is left out and takes up no space.
  const phone = phoneLine(profile, user);
  // One result decides both looks: the premium flag picks the gold gradient or the plain chip, and
  // the label is printed in either.
  const plan = planChip(profile, user);
  // The photo address falls through with || and not ??, so an empty avatarUrl also gives way to
  // the account's image. If both are empty, ProfilePhoto gets an empty address along with the
  // gender.
  return (
    <View style={styles.card}>
      <ProfilePhoto
        url={profile.avatarUrl || user?.profileImage || ''}
        gender={profile.gender}
        size={96}
        uploading={uploading}
        onPress={onChangePhoto}
      />
      <View style={styles.nameRow}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {displayName(profile, user)}
        </Text>
        <MaterialIcons
          name="verified"
          size={20}
          color={theme.colors.success}
          accessibilityLabel="Verified"
          accessibilityHint="This profile is verified"
        />
      </View>
      <Text style={styles.line}>{ageProfessionLine(profile)}</Text>
      <Text style={styles.idLine}>{memberIdLine(profile, user)}</Text>
      {phone ? <Text style={styles.idLine}>{phone}</Text> : null}
      {plan.premium ? (
        <LinearGradient colors={[theme.colors.goldPale, theme.colors.gold]} style={[styles.chip, styles.premiumChip]}>
          <MaterialIcons name="workspace-premium" size={16} color={theme.colors.onBadgeGold} aria-hidden />
          <Text style={styles.premiumText}>{plan.label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.freeChip]}>
          <MaterialIcons name="person" size={16} color={theme.colors.primary} aria-hidden />
          <Text style={styles.freeText}>{plan.label}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          label="View Card"
          hint="Opens your biodata as others see it"
          variant="outlined"
          shape="rounded"
          leading={<MaterialCommunityIcons name="eye-outline" size={18} color={theme.colors.primary} />}
          onPress={onViewCard}
          style={styles.action}
        />
        <Button
          label="Edit Info"
          hint="Opens the biodata form"
          shape="rounded"
          leading="edit"
          onPress={onEdit}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * The name may shrink within a row capped at the card's width, so a long one is cut to one line
 * and the icon beside it stays visible. Equal flex on the buttons splits their row into two halves
 * of the same width.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    alignItems: 'center',
    padding: 20,
    marginBottom: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.gold,
    backgroundColor: theme.colors.surface,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, maxWidth: '100%' },
  name: { ...theme.text.headlineLarge, color: theme.colors.primary, flexShrink: 1 },
  line: { ...theme.text.bodyMedium, color: theme.colors.onSurface, marginTop: 2 },
  idLine: { ...theme.text.bodySmall, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    marginTop: 10,
  },
  premiumChip: { borderWidth: 1, borderColor: theme.colors.goldDeep },
  premiumText: { ...theme.text.labelMedium, color: theme.colors.onBadgeGold },
  freeChip: { backgroundColor: theme.colors.blush },
  freeText: { ...theme.text.labelMedium, color: theme.colors.primary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  action: { flex: 1 },
}));
