/*
 * Shows the fixed QUICK_LINKS as a sideways scrolling row of icon tiles under a heading. Each tile
 * takes its icon, title and colour from its entry, and a press hands the entry's type to onTap, so
 * what a shortcut opens is decided by the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text, View } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { poppins } from '@core/theme/fonts';
import { quickLinkColors } from '@core/theme/homePalette';
import { makeStyles } from '@core/theme/useAppTheme';

import { QUICK_LINKS, type QuickLink } from '../quickLinks';
import { SectionHeading } from './SectionHeading';

export function QuickLinksSection({ onTap }: { onTap: (type: string) => void }) {
  const styles = useStyles();
  const renderTile = ({ item }: { item: QuickLink }) => {
    // The entry holds a colour key, not a colour. The one value looked up here serves three times:
    // as it is for the icon, at 0.1 for the square's fill and at 0.25 for its border.
    const color = quickLinkColors[item.color];
    return (
      <Pressable
        style={styles.tile}
        onPress={() => onTap(item.type)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityHint="Opens this shortcut"
        aria-label={item.title}
      >
        <View
          style={[
            styles.square,
            {
              backgroundColor: colorAt(color, 0.1),
              borderColor: colorAt(color, 0.25),
            },
          ]}
        >
          <MaterialCommunityIcons name={item.icon} size={22} color={color} accessible={false} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </Pressable>
    );
  };
  // The type is the list key as well as the value given to onTap, so each link needs a type of its
  // own.
  return (
    <View>
      <SectionHeading icon="lightning-bolt" title="Quick Links" />
      <View style={styles.row}>
        <FlashList
          horizontal
          data={QUICK_LINKS}
          keyExtractor={(item) => item.type}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * The row's height bounds the horizontal list and has to hold a whole tile: 44 for the square, 4
 * of margin and two title lines of 13 make 74, within the 76. A larger font line or square needs a
 * taller row.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: 76 },
  content: { paddingHorizontal: 12 },
  tile: { width: 72, alignItems: 'center' },
  square: {
    width: 44,
    height: 44,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // two short lines, so that "Kundali Matches" and "Handicapped" fit the tile's width
  title: {
    marginTop: 4,
    ...theme.text.labelSmall,
    fontFamily: poppins(600),
    letterSpacing: 0,
    lineHeight: 13,
    textAlign: 'center',
    color: theme.colors.onSurface,
  },
}));
