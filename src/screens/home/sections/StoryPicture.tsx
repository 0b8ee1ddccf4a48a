/*
 * Draws a story's image as a disc inside a gradient ring, at whatever size the caller asks for.
 * The outer gradient view pads the inner round view by the ring's width, and the inner view clips
 * the image. When the image reports an error, state switches the disc to the caller's fallback
 * icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { storyGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { CommunityStoryItem } from '../communityStories';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A story's round picture in its gradient ring; a picture that cannot be drawn leaves the fallback mark. */
export function StoryPicture({
  story,
  size,
  ring,
  fallbackIcon,
  fallbackColor,
}: {
  story: CommunityStoryItem;
  /**
   * The outer diameter, with the ring included.
   */
  size: number;
  ring: number;
  fallbackIcon: IconName;
  fallbackColor: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  // The story holds a gradient key; the first colour of the gradient found also tints the ring's
  // shadow.
  const colors = storyGradients[story.gradient];
  // The ring takes its width from both sides: 66 with a ring of 2.6 leaves 60.8, and 110 with a
  // ring of 4 leaves 102. The inner border of 2 then takes another 4 from the picture's diameter.
  const inner = size - 2 * ring;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          padding: ring,
          shadowColor: colors[0],
        },
      ]}
    >
      <View
        style={[
          styles.inner,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            borderColor: theme.colors.surface,
          },
        ]}
      >
        {failed ? (
          <MaterialCommunityIcons name={fallbackIcon} size={28} color={fallbackColor} accessible={false} />
        ) : (
          <Image
            source={story.image}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
            accessible={false}
            // the tile around it carries the name; on the web this becomes an empty alt
            accessibilityLabel=""
          />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The clipping sits on the inner view and the shadow on the outer one. Put together on one view,
 * the hidden overflow would cut off the shadow on iOS.
 */
const useStyles = makeStyles((theme) => ({
  ring: {
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: {
    flex: 1,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.blush,
  },
}));
