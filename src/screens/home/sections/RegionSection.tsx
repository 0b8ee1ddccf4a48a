/*
 * Offers the regions as a sideways scrolling row of chips of which one is chosen, with a reset
 * link in the heading while a filter is on. The choice lives in the parent: a press reports a
 * region through onSelect, and the chips change once the new selected value comes back.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { ChoiceChip } from '@components/buttons/ChoiceChip';
import { makeStyles } from '@core/theme/useAppTheme';

import { ALL_REGIONS } from '../homeLists';
import { SectionHeading } from './SectionHeading';

export interface RegionSectionProps {
  options: readonly string[];
  /**
   * Matched to the options by exact string; a value that is not among them leaves no chip
   * selected.
   */
  selected: string;
  /**
   * Also receives ALL_REGIONS, from the reset link.
   */
  onSelect: (region: string) => void;
}

export function RegionSection({ options, selected, onSelect }: RegionSectionProps) {
  const styles = useStyles();
  // The options stay the same when the choice changes, so extraData is what tells the list to draw
  // its chips again; without it the old chip could stay highlighted.
  return (
    <View>
      <SectionHeading title="Explore by Region">
        {selected !== ALL_REGIONS ? (
          <Button
            label="Reset Filter"
            variant="text"
            size="small"
            hint="Clears the region filter"
            onPress={() => onSelect(ALL_REGIONS)}
            style={styles.link}
            labelStyle={styles.reset}
          />
        ) : null}
      </SectionHeading>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Regions">
        <FlashList
          horizontal
          data={options}
          extraData={selected}
          keyExtractor={(region, index) => `${region}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => {
            const isSelected = item === selected;
            return (
              // one region at a time: the row reads as a group of radio buttons
              <ChoiceChip
                label={item}
                selected={isSelected}
                onPress={() => onSelect(item)}
                hint="Filters the matches by this region"
                size="compact"
                style={[styles.chip, isSelected && styles.lifted]}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The content's padding of 12 and the chip's margin of 4 start the first chip at 16, the same
 * inset as the heading's.
 */
const useStyles = makeStyles((theme) => ({
  // a link at the heading's end: its words line up with the cards' edge below
  link: { paddingHorizontal: 0 },
  reset: { color: theme.colors.goldText },
  row: { height: 38 },
  content: { paddingHorizontal: 12 },
  chip: { marginHorizontal: 4 },
  // the chosen region stands slightly above the row
  lifted: { elevation: 2 },
}));
