/*
 * Shows the fixed community stories as a sideways scrolling row of round pictures with titles. A
 * press passes the story to onOpenStory, and the parent decides how to open it.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { COMMUNITY_STORIES, type CommunityStoryItem } from '../communityStories';
import { StoryPicture } from './StoryPicture';

/**
 * The callback gets the whole story object, not just its id, so the receiver needs no lookup.
 */
export function StoriesSection({ onOpenStory }: { onOpenStory: (story: CommunityStoryItem) => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The story's own icon stands in when its picture fails to load, so a tile stays recognisable.
  const renderStory = ({ item }: { item: CommunityStoryItem }) => (
    <Pressable
      style={styles.tile}
      onPress={() => onOpenStory(item)}
      accessibilityRole="button"
      accessibilityLabel={`Story: ${item.title}`}
      accessibilityHint="Opens the story"
      aria-label={`Story: ${item.title}`}
    >
      <StoryPicture story={item} size={66} ring={2.6} fallbackIcon={item.icon} fallbackColor={theme.colors.primary} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <FlashList
        horizontal
        data={COMMUNITY_STORIES}
        keyExtractor={(story) => story.id}
        renderItem={renderStory}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The height has to cover a full tile: 8 of top padding, the 66 disc, 6 of margin and two lines of
 * 14 make 108, which leaves 8 of the 116 below.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: 116, marginTop: 8 },
  content: { paddingHorizontal: 10, paddingTop: 8 },
  tile: { width: 76, alignItems: 'center' },
  // up to two lines under the disc: "Success Stories" does not fit one at the tile's width
  title: {
    marginTop: 6,
    fontFamily: poppins(500),
    fontSize: 11,
    lineHeight: 14,
    textAlign: 'center',
    color: theme.colors.onSurface,
    maxWidth: 72,
  },
}));
