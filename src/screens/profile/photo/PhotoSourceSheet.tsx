/*
 * Asks for the source of a new profile photo in a bottom sheet with two tiles and hands the answer
 * back as a promise. The caller awaits choosePhotoSource; a tap on a tile passes its source to the
 * sheet's close function, which settles that promise. Picking and uploading are left to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { openSheet } from '@components/feedback/openSheet';
import { SheetHandle } from '@components/feedback/SheetHandle';
import type { PhotoSource } from '@core/platform/photoPicker';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * The source is both the value handed back and the React key, so each entry needs a different one.
 * The label serves as visible text and as the accessible name of the tile.
 */
const tiles: readonly { source: PhotoSource; label: string; icon: 'photo-camera' | 'photo-library' }[] = [
  { source: 'camera', label: 'Take Photo', icon: 'photo-camera' },
  { source: 'gallery', label: 'From Gallery', icon: 'photo-library' },
];

/**
 * Knows nothing of the sheet around it: it reports a tap through onChoose and leaves closing to
 * whoever renders it.
 */
function PhotoSourceSheet({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <SheetHandle style={styles.handle} />
      <Text accessibilityRole="header" style={styles.title}>
        Update Profile Photo
      </Text>
      <Text style={styles.text}>Select a clear portrait photo for your matrimonial biodata</Text>
      <View style={styles.tiles}>
        {tiles.map(({ source, label, icon }) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint="Picks the photo from here"
            aria-label={label}
            onPress={() => onChoose(source)}
            style={styles.tile}
          >
            <MaterialIcons name={icon} size={30} color={theme.colors.primary} aria-hidden />
            <Text style={styles.tileText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Asks where the new photo comes from; nothing when the sheet is dismissed. */
export function choosePhotoSource(): Promise<PhotoSource | undefined> {
  // The close function itself is passed as onChoose, so one tap both closes the sheet and delivers
  // the source.
  return openSheet<PhotoSource>((close) => <PhotoSourceSheet onChoose={close} />, { label: 'Update Profile Photo' });
}

/**
 * Defined below the component that calls it, which works because the component body runs at
 * render, after the whole module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  handle: { marginBottom: 16 },
  title: { ...theme.text.titleLarge, color: theme.colors.primary },
  text: { ...theme.text.bodyMedium, marginTop: 4, marginBottom: 18 },
  tiles: { flexDirection: 'row', gap: 14 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surfaceContainerHighest,
  },
  tileText: { ...theme.text.labelLarge, color: theme.colors.primary },
}));
