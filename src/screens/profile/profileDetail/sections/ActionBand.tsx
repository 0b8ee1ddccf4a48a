/*
 * Draws the row of actions under a profile, choosing one of three layouts from the interest state:
 * answer a received interest, reach an accepted match, or send an interest. It holds no state and
 * makes no requests; every tap goes to a callback from the parent, and the row changes when new
 * props arrive. The round contact buttons share one helper so they keep the same size, and only
 * the sending layout changes their look by whether the contact is unlocked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { IconButton } from '@components/buttons/IconButton';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

type Props = {
  current: ProfileModel;
  /**
   * Marks an interest as sent even while current does not say so yet; either source is enough to
   * show the sent state.
   */
  interestSent: boolean;
  /**
   * Read only in the layout for sending an interest, where it switches labels and icons between
   * contact and unlock.
   */
  unlocked: boolean;
  onSendInterest: () => void;
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Called for the locked button as well as the open one, so the parent has to decide between
   * unlocking and opening the chat. The same holds for onCall.
   */
  onWhatsApp: () => void;
  onCall: () => void;
};

/** A round contact button; its icon is drawn as given. */
function RoundButton({
  label,
  color,
  onPress,
  children,
}: {
  /**
   * The button shows only an icon, so this text is what tells its purpose.
   */
  label: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  // The colour differs per button and is therefore added inline after the shared style. The hit
  // slop of 4 widens the touch area from 46 to 54 on each axis.
  return (
    <IconButton label={label} onPress={onPress} style={[styles.round, { backgroundColor: color }]} hitSlop={4}>
      {children}
    </IconButton>
  );
}

/** What the viewer can do next, by the state of the interest between the two. */
export function ActionBand({ current, interestSent, unlocked, onSendInterest, onAccept, onDecline, onWhatsApp, onCall }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const white = theme.colors.onPrimary;

  let row: ReactNode;
  // The order matters: a received interest still waiting for an answer is tested first, and
  // anything neither pending here nor accepted falls to the last branch, so the band is never
  // empty.
  if (current.isInterestPendingReceived) {
    row = (
      <>
        <Button label="Accept Interest" variant="success" leading="check" onPress={onAccept} style={[styles.pill, styles.wide]} />
        <Button label="Decline" variant="outlined" leading="close" onPress={onDecline} style={[styles.pill, styles.decline]} />
      </>
    );
  } else if (current.isInterestAccepted) {
    // The status pill takes the width the two round buttons leave, and its text is held to one
    // line so the row keeps its height. Labels and icons here do not depend on unlocked.
    row = (
      <>
        <View style={styles.connected}>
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
    // The button's label, variant, icon and done flag all follow this one value, so they cannot
    // disagree.
    const sent = interestSent || current.interestStatus === 'pending_sent';
    row = (
      <>
        <Button
          label={sent ? 'Interest Sent' : 'Send Interest'}
          variant={sent ? 'success' : 'filled'}
          leading={sent ? 'check' : 'favorite'}
          done={sent}
          onPress={onSendInterest}
          style={[styles.pill, styles.interest]}
        />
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

/**
 * Flex values share out what is left after fixed widths and gaps. In a band 360 wide, padding
 * leaves 328; two round buttons and two gaps take 112, so the interest button gets 216. Accept and
 * Decline split 318 as 3 to 2, about 191 and 127. The radius of 23 is half of 46, which makes the
 * round buttons circles; change both together.
 */
const useStyles = makeStyles((theme) => ({
  band: {
    backgroundColor: theme.colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // the band's buttons match the round ones beside them
  pill: { height: 46, minHeight: 46 },
  wide: { flex: 3 },
  decline: { flex: 2 },
  interest: { flex: 5 },
  connected: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flex: 1,
    paddingHorizontal: 12,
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
