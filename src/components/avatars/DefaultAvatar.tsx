import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppThemeValue } from '@core/theme/appTheme';
import { poppins } from '@core/theme/fonts';
import { useAppTheme } from '@core/theme/useAppTheme';

/**
 * Takes the theme as an argument so that the colours follow the active one. Both looks carry the
 * same keys, which lets the component read either without checking which it got.
 */
function looks({ colors }: AppThemeValue) {
  return {
    female: {
      gradient: [colors.brideDeep, colors.rose, colors.brideLight] as const,
      picture: require('../../../assets/images/avatar-female.png'),
      panel: colors.bridePanel,
      icon: 'face-woman' as const,
      iconColor: colors.onBridePanel,
      label: 'Bride Profile',
      labelColor: colors.onPhoto,
    },
    male: {
      gradient: [colors.groomDeep, colors.groomMid, colors.maroon] as const,
      picture: require('../../../assets/images/avatar-male.png'),
      panel: colors.groomPanel,
      icon: 'face-man' as const,
      iconColor: colors.onGroomPanel,
      label: 'Groom Profile',
      labelColor: colors.onGroomPanel,
    },
  };
}

export type DefaultAvatarProps = {
  isFemale: boolean;
  fit: ImageContentFit;
  /**
   * Blurs the picture only: the gradient behind it and the fallback panel stay sharp.
   * `MatrimonialAvatar` passes 12 for a protected photo.
   */
  blurRadius?: number;
};

/** The bride or groom picture on its gradient; a coloured face panel if even that picture fails. */
export function DefaultAvatar({ isFemale, fit, blurRadius = 0 }: DefaultAvatarProps) {
  const all = looks(useAppTheme());
  const look = isFemale ? all.female : all.male;
  const [pictureFailed, setPictureFailed] = useState(false);

  // Needs no image file, so the error that led here cannot repeat.
  if (pictureFailed) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: look.panel }]}>
        <MaterialCommunityIcons name={look.icon} size={64} color={look.iconColor} />
        <Text style={[styles.label, { color: look.labelColor }]}>{look.label}</Text>
      </View>
    );
  }
  // The gradient runs from the top left to the bottom right corner, and shows until the picture
  // has loaded or wherever `fit` leaves part of the box uncovered.
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill}>
      <Image
        source={look.picture}
        contentFit={fit}
        blurRadius={blurRadius}
        style={StyleSheet.absoluteFill}
        onError={() => setPictureFailed(true)}
        accessible={false}
        accessibilityLabel=""
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontFamily: poppins(700), fontSize: 11 },
});
