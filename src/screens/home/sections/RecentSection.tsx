/*
 * Lays out the recently joined profiles as a two-column grid of match cards, with a heading above
 * and, when there are more, a button to the full list below. The profiles are cut into rows of
 * two, and each row becomes a flex row of equal cells. Opening a card and exploring all are both
 * passed up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { MatchCard } from '@components/matchCard/MatchCard';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { SectionHeading } from './SectionHeading';

export interface RecentSectionProps {
  /**
   * Drawn in full and in the order given, so the caller decides how many cards appear.
   */
  profiles: readonly ProfileModel[];
  /**
   * Controls only the button under the grid; it is not worked out from the number of profiles.
   */
  hasMore: boolean;
  onOpen: (profile: ProfileModel) => void;
  onExploreAll: () => void;
}

/**
 * Cuts a list into rows of two, keeping the order: five items give rows of 2, 2 and 1, since slice
 * stops at the end of the list. An empty list gives no rows, and no row is ever empty, which is
 * what lets the grid read row[0] without a check.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * At most twenty cards in two columns. They scroll with the dashboard, so
 * they are laid out as rows of the page rather than as a list of their own.
 */
export function RecentSection({ profiles, hasMore, onOpen, onExploreAll }: RecentSectionProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // A last row with a single card gets an empty cell beside it; without that the card would
  // stretch over both columns. The index in the keys keeps them distinct even when a profile
  // appears twice.
  return (
    <View>
      <SectionHeading title="Recently Joined Candidates">
        <View style={styles.pill}>
          <View style={styles.dot} />
          <Text style={styles.pillText}>Active Today</Text>
        </View>
      </SectionHeading>
      <View style={styles.grid}>
        {pairs(profiles).map((row, index) => (
          <View key={`${row[0]!.id}-${index}`} style={styles.gridRow}>
            {row.map((profile, column) => (
              <View key={`${profile.id}-${column}`} style={styles.cell}>
                <MatchCard profile={profile} onOpenProfile={onOpen} style={styles.card} />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
      {hasMore ? (
        <Button
          label="Explore All Candidates"
          variant="outlined"
          hint="Shows all matches"
          leading={<MaterialCommunityIcons name="account-group" size={18} color={theme.colors.primary} />}
          onPress={onExploreAll}
          style={styles.explore}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The cell and the card both state the height 295, so change them together. On a page 360 wide the
 * cells are (360 - 32 - 12) / 2 = 158 wide each.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: theme.colors.blush,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: theme.colors.success,
  },
  pillText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: theme.colors.primary,
  },
  grid: { paddingHorizontal: 16, gap: 14 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, height: 295 },
  card: { height: 295, aspectRatio: undefined },
  end: { height: 36 },
  explore: { marginHorizontal: 16, marginTop: 16 },
}));
