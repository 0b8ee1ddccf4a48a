/*
 * Presents one community story in a dialog and reports how it ended. showStoryDialog opens the
 * dialog and waits; the body shows the story's tag, picture, texts and button, and turns a press
 * into a close with true or false. That value comes back as the promise's result, so the caller
 * does the follow-up once the wait is over.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { IconButton } from '@components/buttons/IconButton';
import { openDialog } from '@components/feedback/openDialog';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { CommunityStoryItem } from '../communityStories';
import { StoryPicture } from './StoryPicture';

/**
 * Knows nothing of the dialog around it: it only calls onClose for the cross and onAction for the
 * main button. The button's words come from the story.
 */
function StoryDialogBody({ story, onClose, onAction }: { story: CommunityStoryItem; onClose: () => void; onAction: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.card} accessibilityLabel={story.title} accessibilityHint="The community story">
      <View style={styles.top}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{story.tag}</Text>
        </View>
        <IconButton label="Close" hint="Closes the story" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={22} color={theme.colors.onSurfaceVariant} />
        </IconButton>
      </View>
      <View style={styles.picture}>
        <StoryPicture story={story} size={110} ring={4} fallbackIcon="star" fallbackColor={theme.colors.onPrimary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {story.title}
      </Text>
      <Text style={styles.subtitle}>{story.subtitle}</Text>
      <Text style={styles.description}>{story.description}</Text>
      <Button
        label={story.buttonLabel}
        size="large"
        shape="rounded"
        hint="Continues to the story"
        onPress={onAction}
        style={styles.button}
      />
    </View>
  );
}

/** Opens a story; resolves true when its button was pressed (the dialog has closed by then). */
export async function showStoryDialog(story: CommunityStoryItem): Promise<boolean> {
  // The close function comes from openDialog, and its argument becomes the awaited result: false
  // from the cross, true from the story's button. Nothing is caught here, so a rejected openDialog
  // reaches the caller.
  const pressed = await openDialog<boolean>(
    (close) => <StoryDialogBody story={story} onClose={() => close(false)} onAction={() => close(true)} />,
    { cornerRadius: 28, label: story.title },
  );
  // Only an explicit true counts as a press. Any other result, such as undefined, becomes false,
  // so the caller has just two cases to handle.
  return pressed === true;
}

/**
 * The card centres its children, which would shrink the top row and the button to their content.
 * Their stretch gives them the full width, and it is what lets space-between put the tag at the
 * left edge and the cross at the right.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    padding: 24,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
  },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: theme.colors.blush,
  },
  tagText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: theme.colors.primary,
  },
  picture: { marginTop: 12 },
  title: {
    marginTop: 14,
    fontFamily: poppins(800),
    fontSize: 22,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: poppins(600),
    fontSize: 13,
    color: theme.colors.goldText,
  },
  description: {
    marginTop: 10,
    fontFamily: poppins(400),
    fontSize: 13.5,
    lineHeight: 20,
    color: theme.colors.onSurface,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 18 },
}));
