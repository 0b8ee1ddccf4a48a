/*
 * Draws the membership card on the home: a gradient row with a crown disc, two texts and one
 * button, in a member form or a free form. The isVip flag in the texts picks the form, and
 * gradient, border, title, line and button follow it together. A member sees the plan name with
 * Manage Invoices, everyone else sees the offer with Upgrade. The component keeps no state and
 * does no navigation; a press goes straight to one of the two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { homeColors, homeGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { vipBannerLine, type MembershipBannerTexts } from '../homeTexts';

export interface MembershipBannerProps {
  texts: MembershipBannerTexts;
  /**
   * Reached only from the member form's button, so it is not called while isVip is false.
   */
  onManageInvoices: () => void;
  onUpgrade: () => void;
}

export function MembershipBanner({ texts, onManageInvoices, onUpgrade }: MembershipBannerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Read once and reused for every choice below, so colours, words and button cannot disagree
  // within one render.
  const vip = texts.isVip;
  // A member whose planName is "Gold" gets "VIP • Gold"; the free form does not read planName
  // here.
  const title = vip ? `VIP • ${texts.planName}` : 'Unlock Verified Contacts';
  const line = vip ? vipBannerLine(texts) : 'Get direct phone & WhatsApp access with Dozodizo membership.';
  return (
    <LinearGradient
      colors={vip ? homeGradients.vipBanner : homeGradients.freeBanner}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, vip && styles.vipCard]}
    >
      <IconDisc size={44} color={theme.colors.secondary}>
        <MaterialCommunityIcons name="crown" size={22} color={theme.colors.primary} accessible={false} />
      </IconDisc>
      <View style={styles.texts}>
        {/* both wrap: on a narrow phone the plan name and the credits at the line's end would be cut */}
        <Text style={[styles.title, vip && styles.vipTitle]}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      {vip ? (
        <Button
          label={'Manage\nInvoices'}
          accessibilityLabel="Manage Invoices"
          variant="gold"
          size="small"
          shape="rounded"
          hint="Opens billing and invoices"
          onPress={onManageInvoices}
        />
      ) : (
        <Button
          label="Upgrade"
          variant="gold"
          size="small"
          shape="rounded"
          hint="Opens the membership plans"
          onPress={onUpgrade}
        />
      )}
    </LinearGradient>
  );
}

/**
 * vipCard and vipTitle are laid over card and title and replace only what they name. The flex 1 on
 * texts gives that column the width left beside the disc and the button, which lets long texts
 * wrap instead of pushing the button out.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: theme.radii.large,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  vipCard: {
    borderWidth: 1.5,
    borderColor: theme.colors.secondary,
    shadowColor: theme.colors.secondary,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 4,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: poppins(800),
    fontSize: 15,
    color: theme.colors.secondary,
  },
  vipTitle: { color: homeColors.vipGold },
  line: {
    marginTop: 2,
    fontFamily: poppins(400),
    fontSize: 11.5,
    color: homeColors.whiteSoft,
  },
}));
