/*
 * Shows the signed-in member at the top of the home and offers two ways on: pressing the member
 * area opens the drawer, pressing the bell opens the notifications. The member's data arrives
 * ready-made as a MemberSummary, with its fallbacks already applied, while the unread flag is read
 * here from the notifications provider. The component therefore has to be rendered where that
 * provider can be reached.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { RingedAvatar } from '@components/avatars/RingedAvatar';
import { IconButton } from '@components/buttons/IconButton';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { useProviderSelector } from '@providers/stateHolderScope';
import { UnreadNotificationsProvider } from '@providers/unreadNotificationsProvider';

import { greetingText, type MemberSummary } from '../homeTexts';

export interface GreetingBarProps {
  /**
   * Built by memberSummary in homeTexts. Its isVip decides between the "VIP Member" and "Verified
   * Member" wording.
   */
  member: MemberSummary;
  onOpenDrawer: () => void;
  onOpenNotifications: () => void;
}

/** The pinned bar: who is signed in (it opens the drawer) and the bell. */
export function GreetingBar({ member, onOpenDrawer, onOpenNotifications }: GreetingBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Only the first word of the name is used: "Asha Rao" gives "Namaste, Asha!". The same text
  // starts the spoken label, which becomes "Namaste, Asha! Open profile menu", so what is seen and
  // what is heard agree.
  const greeting = greetingText(member.name);
  // Selects the single flag that the dot depends on. While it is false the dot is not in the tree
  // at all, so screen readers find nothing to announce.
  const showsDot = useProviderSelector(UnreadNotificationsProvider, (unread) => unread.mayHaveUnread);
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.member}
        onPress={onOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel={`${greeting} Open profile menu`}
        accessibilityHint="Opens your account menu"
        aria-label={`${greeting} Open profile menu`}
      >
        <RingedAvatar photoUrl={member.photoUrl} gender={member.gender} size={48} ringWidth={2} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.greeting} numberOfLines={1}>
              {greeting}
            </Text>
            <MaterialIcons name="verified" size={16} color={theme.colors.success} accessible={false} />
          </View>
          <Text numberOfLines={1} style={styles.idLine}>
            {`${member.memberId} • `}
            {member.isVip ? <Text style={styles.vip}>👑 VIP Member</Text> : <Text style={styles.verified}>Verified Member</Text>}
          </Text>
        </View>
      </Pressable>
      <IconButton label="Notifications" hint="Opens your notifications" onPress={onOpenNotifications} style={styles.bell}>
        <MaterialCommunityIcons name="bell-outline" size={22} color={theme.colors.primary} />
      </IconButton>
      {showsDot ? (
        <View accessible role="img" accessibilityLabel="Unread notifications" pointerEvents="none" style={styles.dot} />
      ) : null}
    </View>
  );
}

/**
 * The dot is placed against the bar, not the bell, so its offsets follow from the other sizes. A
 * 44 bell centred in the 68 bar starts 12 from the top and, with the bar's padding, 16 from the
 * right. The dot's top 22 and right 27 therefore put it 10 below the bell's top and 11 in from its
 * right edge. Change the bar's height or padding or the bell's size, and the dot must move too. It
 * ignores touches, so a tap on it still reaches the bell.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.colors.background,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 2,
  },
  member: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  greeting: {
    flexShrink: 1,
    fontFamily: poppins(700),
    fontSize: 16,
    color: theme.colors.primary,
  },
  idLine: {
    fontFamily: poppins(500),
    fontSize: 12,
    color: theme.colors.onSurfaceVariant,
  },
  verified: { fontFamily: poppins(500), color: theme.colors.onSurfaceVariant },
  vip: { fontFamily: poppins(700), color: theme.colors.primary },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryContainer,
  },
  // over the bell, beside it in the tree so that readers find it apart from the button
  dot: {
    position: 'absolute',
    top: 22,
    right: 27,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.error,
  },
}));
