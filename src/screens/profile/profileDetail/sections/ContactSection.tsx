/*
 * Shows the member's phone and e-mail once the contact is unlocked, and otherwise a notice with a
 * button to unlock it. The parent owns the contact state and passes the lock decision separately,
 * so this card only picks a branch and reports taps. After an unlock the parent hands in new props
 * and the same card redraws with the details and the call and WhatsApp buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { breakableEmail } from '@models/format/email';

import type { ContactState } from '../profileDetailRules';
import { DetailCard, DetailRow } from './DetailCard';

type Props = {
  /**
   * Its canViewContact flag is not read here; only the revealed phone and e-mail are.
   */
  contact: ContactState;
  /**
   * Decides the branch alone. The number is printed as given, without a check for "*" or blanks,
   * so the caller has to derive this from the same contact, as isEffectivelyUnlocked does.
   */
  unlocked: boolean;
  /** The e-mail of the copy the page was opened with, for a reload that brought none. */
  openedEmail: string;
  /**
   * Reachable only from the locked branch, whereas onCall and onWhatsApp are offered only in the
   * unlocked one.
   */
  onUnlock: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
};

export function ContactSection({ contact, unlocked, openedEmail, onUnlock, onCall, onWhatsApp }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const email = contact.revealedEmail !== '' ? contact.revealedEmail : openedEmail;

  // The locked branch renders neither the number nor the e-mail. The WhatsApp icon comes from a
  // different icon set than the named ones, so it is passed as an element instead of a name.
  return (
    <DetailCard icon="contact-phone" title="Contact Information">
      {unlocked ? (
        <>
          <View style={styles.notice}>
            <MaterialIcons name="verified-user" size={18} color={theme.colors.successMessage} aria-hidden />
            <Text style={styles.noticeText}>Verified Contact Unlocked</Text>
          </View>
          <DetailRow label="Mobile Number" value={contact.revealedPhone} highlighted />
          {email !== '' ? <DetailRow label="Email Address" value={breakableEmail(email)} /> : null}
          <View style={styles.buttons}>
            <Button label="Call Now" leading="phone" onPress={onCall} style={styles.button} />
            <Button
              label="WhatsApp"
              variant="success"
              leading={<MaterialCommunityIcons name="whatsapp" size={18} color={theme.colors.onPrimary} />}
              onPress={onWhatsApp}
              style={styles.button}
            />
          </View>
        </>
      ) : (
        <View style={styles.locked}>
          <IconDisc size={56} color={theme.colors.secondaryContainer} style={styles.lockRing}>
            <MaterialIcons name="lock" size={26} color={theme.colors.primary} aria-hidden />
          </IconDisc>
          <Text style={styles.lockedTitle}>🔒 Contact Details Protected</Text>
          <Text style={styles.lockedText}>
            Phone number and WhatsApp are protected for member privacy. Tap below to unlock direct verified contact details.
          </Text>
          <Button
            label="Unlock Contact Details"
            leading={<MaterialIcons name="phone-in-talk" size={18} color={theme.colors.secondary} />}
            onPress={onUnlock}
            style={styles.unlock}
          />
        </View>
      )}
    </DetailCard>
  );
}

/**
 * The two action buttons have equal flex and so share the row evenly. The locked column centres
 * its children, and the unlock button needs its own alignSelf to fill the width.
 */
const useStyles = makeStyles((theme) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginBottom: 8,
    borderRadius: theme.radii.small,
    backgroundColor: theme.colors.successContainer,
  },
  noticeText: {
    ...theme.text.labelLarge,
    fontSize: 13,
    color: theme.colors.successMessage,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1 },
  locked: { alignItems: 'center', gap: 8 },
  lockRing: { borderWidth: 2, borderColor: theme.colors.secondary },
  lockedTitle: {
    ...theme.text.titleSmall,
    fontFamily: poppins(700),
    color: theme.colors.primary,
  },
  lockedText: { ...theme.text.bodySmall, textAlign: 'center' },
  unlock: { alignSelf: 'stretch', minHeight: 46, marginTop: 6, gap: 8 },
}));
