/*
 * Shows the horoscope matches as a sideways list of KundaliCards or, when there are none, a panel
 * naming the region with a button to clear the filter. The section holds no state: the profiles,
 * the region and the set of sent interests come from the parent, and each press goes back to it
 * through a callback. For each card it turns the set into a plain yes or no by looking up the
 * profile's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { homeColors } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { KundaliCard } from './KundaliCard';
import { SectionHeading } from './SectionHeading';

export interface KundaliSectionProps {
  profiles: readonly ProfileModel[];
  /**
   * Appears only in the message of the empty panel; the profiles are not filtered by it here.
   */
  region: string;
  /**
   * Also given to the list as extraData, because the list does not redraw its items for a change
   * outside its data. The parent must pass a new Set when an interest is sent; adding to the old
   * one keeps the same reference, and the cards would not update.
   */
  sentInterestIds: ReadonlySet<string>;
  onViewAll: () => void;
  /**
   * Reachable only from the empty panel, whereas onViewAll sits in the heading and is there in
   * both cases.
   */
  onShowAllCities: () => void;
  onOpen: (profile: ProfileModel) => void;
  onSendInterest: (profile: ProfileModel) => void;
}

export function KundaliSection({
  profiles,
  region,
  sentInterestIds,
  onViewAll,
  onShowAllCities,
  onOpen,
  onSendInterest,
}: KundaliSectionProps) {
  // Keys join id and index, as in the featured list, so repeated profiles do not clash.
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View>
      <SectionHeading title="Kundali Matches" size={22}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>36 Gunas</Text>
        </View>
        <View style={styles.spacer} />
        <Button label="View All" variant="text" size="small" hint="Shows all matches" onPress={onViewAll} style={styles.link} />
      </SectionHeading>
      {profiles.length > 0 ? (
        <View style={styles.row}>
          <FlashList
            horizontal
            data={profiles}
            extraData={sentInterestIds}
            keyExtractor={(profile, index) => `${profile.id}-${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <KundaliCard
                profile={item}
                interestSent={sentInterestIds.has(item.id)}
                onOpen={onOpen}
                onSendInterest={onSendInterest}
              />
            )}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <MaterialIcons name="location-off" size={36} color={theme.colors.secondary} accessible={false} />
          <Text style={styles.emptyText}>{`No profiles found matching "${region}"`}</Text>
          <Button label="Show All Cities" variant="text" size="small" hint="Clears the region filter" onPress={onShowAllCities} />
        </View>
      )}
    </View>
  );
}

/**
 * The row's 350 must hold a card's 340 plus 4 of padding above and below, 348 in all, so a taller
 * card needs a taller row. The growing spacer pushes "View All" to the heading's far end.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: homeColors.lilac,
  },
  pillText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: homeColors.onLilac,
  },
  spacer: { flex: 1 },
  // a link at the heading's end: its words line up with the cards' edge below
  link: { paddingHorizontal: 0 },
  row: { height: 350 },
  content: { paddingHorizontal: 10, paddingVertical: 4 },
  empty: {
    height: 180,
    marginHorizontal: 16,
    borderRadius: theme.radii.large,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  emptyText: {
    fontFamily: poppins(500),
    fontSize: 13,
    color: theme.colors.onSurfaceVariant,
    textAlign: 'center',
  },
}));
