import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// the platform's own ring: on the web it turns by a CSS animation, where a toolkit ring redraws from
// script every frame, which a grid of loading photos pays for on every frame of a scroll
import { Spinner } from '@components/progress/Spinner';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { isFemaleGender, isRealRemoteUrl } from './avatarRules';
import { DefaultAvatar } from './DefaultAvatar';
import { ProtectedPhotoVeil } from './ProtectedPhotoVeil';

/** Gaussian sigma 12, the blur of a protected photo. */
const PROTECTED_BLUR = 12;

export type MatrimonialAvatarProps = {
  /** The photo address as the caller has it, usually `ProfileModel.photoUrl`; may be empty. */
  avatarUrl: string;
  gender?: string;
  fit?: ImageContentFit;
  /**
   * The member keeps the photo private: it is never downloaded, and the
   * gendered default shows blurred under a "Photo Protected" veil instead.
   */
  isProtected?: boolean;
  style?: StyleProp<ViewStyle>;
};

type PhotoState = 'loading' | 'shown' | 'failed';

function RemotePhoto({ url, isFemale, fit }: { url: string; isFemale: boolean; fit: ImageContentFit }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [state, setState] = useState<PhotoState>('loading');
  if (state === 'failed') return <DefaultAvatar isFemale={isFemale} fit={fit} />;
  return (
    <>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessible={false}
        // the frame around it carries the label; the empty one becomes an empty alt on the web
        accessibilityLabel=""
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <Spinner size={24} color={isFemale ? colors.brideSpinner : colors.gold} accessibilityLabel="Loading photo" />
        </View>
      ) : null}
    </>
  );
}

/**
 * A member's photo when there is a real one, else the bride or groom default,
 * so no frame is ever empty. Fills the box its parent gives it and does not
 * clip itself.
 */
export function MatrimonialAvatar({ avatarUrl, gender, fit = 'cover', isProtected = false, style }: MatrimonialAvatarProps) {
  const styles = useStyles();
  const isFemale = isFemaleGender(gender);
  const url = avatarUrl.trim();
  const showsPhoto = !isProtected && isRealRemoteUrl(url);
  const label = isProtected ? 'Photo Protected' : showsPhoto ? 'Profile photo' : isFemale ? 'Bride Profile' : 'Groom Profile';

  return (
    <View style={[styles.box, style]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {isProtected ? (
        <>
          <DefaultAvatar isFemale={isFemale} fit={fit} blurRadius={PROTECTED_BLUR} />
          <ProtectedPhotoVeil />
        </>
      ) : showsPhoto ? (
        // a new address starts loading afresh
        <RemotePhoto key={url} url={url} isFemale={isFemale} fit={fit} />
      ) : (
        <DefaultAvatar isFemale={isFemale} fit={fit} />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: theme.colors.blush, alignItems: 'center', justifyContent: 'center' },
}));
