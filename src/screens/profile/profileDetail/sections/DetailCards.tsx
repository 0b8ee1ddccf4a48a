/*
 * Stacks the biodata cards of one member in a fixed order and keeps no state of its own. Texts and
 * rows are built from `current` by the rule functions, `opened` adds the email for the contact
 * card, and taps go back to the parent through the callbacks. The isOwnProfile flag takes out two
 * things together: the whole contact card and the View Milan action in the kundali card's header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { notSpecified } from '@models/profileFields';
import type { ProfileModel } from '@models/profileModel';

import { aboutText, careerRows, familyRows, kundaliRows, type ContactState } from '../profileDetailRules';
import { ContactSection } from './ContactSection';
import { DetailCard, DetailRows } from './DetailCard';

type Props = {
  current: ProfileModel;
  /**
   * Read here just for its email, which goes to ContactSection as openedEmail; the other profile
   * fields drawn on the cards come from `current`, so swapping the two changes what is shown.
   */
  opened: ProfileModel;
  /** The member's own card: no contact to unlock and no match with oneself. */
  isOwnProfile: boolean;
  contact: ContactState;
  unlocked: boolean;
  /**
   * This and the two callbacks below go straight to ContactSection, so none of them can fire from
   * here on the member's own card.
   */
  onUnlock: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
  /**
   * Wired to the header action of the kundali card alone, which is undefined on the member's own
   * card.
   */
  onViewMilan: () => void;
};

/** The six cards of the biodata, as the server sent the fields (no title case). */
export function DetailCards({
  current,
  opened,
  isOwnProfile,
  contact,
  unlocked,
  onUnlock,
  onCall,
  onWhatsApp,
  onViewMilan,
}: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.cards}>
      <DetailCard icon="person-pin" title={`About ${current.name}`}>
        <Text style={styles.about}>{aboutText(current)}</Text>
      </DetailCard>
      {isOwnProfile ? null : (
        <ContactSection
          contact={contact}
          unlocked={unlocked}
          openedEmail={opened.email}
          onUnlock={onUnlock}
          onCall={onCall}
          onWhatsApp={onWhatsApp}
        />
      )}
      <DetailCard
        icon="auto-awesome"
        title="Religious & Kundali Details"
        extraHeaderAction={
          isOwnProfile ? undefined : (
            <Pressable accessibilityRole="button" aria-label="View Milan" onPress={onViewMilan} style={styles.milan} hitSlop={6}>
              <MaterialIcons name="grid-view" size={16} color={theme.colors.primary} aria-hidden />
              <Text style={styles.milanText}>View Milan</Text>
            </Pressable>
          )
        }
      >
        <DetailRows rows={kundaliRows(current)} />
      </DetailCard>
      <DetailCard icon="school" title="Education & Profession">
        <DetailRows rows={careerRows(current)} />
      </DetailCard>
      <DetailCard icon="family-restroom" title="Family Background">
        <DetailRows rows={familyRows(current)} />
      </DetailCard>
      {/* no reply carries a member's partner preferences */}
      <DetailCard icon="tune" title="Partner Preferences">
        <Text style={styles.about}>{notSpecified}</Text>
      </DetailCard>
    </View>
  );
}

/**
 * The theme text style is spread first so that the fontSize after it wins; with the spread last,
 * the theme's own size would replace 13.5.
 */
const useStyles = makeStyles((theme) => ({
  cards: { padding: 16, gap: 14, paddingBottom: 36 },
  about: {
    ...theme.text.bodyMedium,
    fontSize: 13.5,
    color: theme.colors.onSurface,
  },
  milan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  milanText: { ...theme.text.labelMedium, color: theme.colors.primary },
}));
