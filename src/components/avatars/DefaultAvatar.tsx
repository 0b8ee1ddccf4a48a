import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../core/theme/fonts';

const LOOKS = {
  female: {
    gradient: ['#8B1538', '#D81B60', '#F06292'] as const,
    picture: require('../../../assets/images/avatar-female.png'),
    panel: '#70132B',
    icon: 'face-woman' as const,
    iconColor: '#FFD1DC',
    label: 'Bride Profile',
    labelColor: '#FFFFFF',
  },
  male: {
    gradient: ['#3E0A12', '#6B1221', '#800020'] as const,
    picture: require('../../../assets/images/avatar-male.png'),
    panel: '#4A0E17',
    icon: 'face-man' as const,
    iconColor: '#F8F0D8',
    label: 'Groom Profile',
    labelColor: '#F8F0D8',
  },
};

export type DefaultAvatarProps = {
  isFemale: boolean;
  fit: ImageContentFit;
  blurRadius?: number;
};

/** The bride or groom picture on its gradient; a coloured face panel if even that picture fails. */
export function DefaultAvatar({ isFemale, fit, blurRadius = 0 }: DefaultAvatarProps) {
  const look = isFemale ? LOOKS.female : LOOKS.male;
  const [pictureFailed, setPictureFailed] = useState(false);

  if (pictureFailed) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: look.panel }]}>
        <MaterialCommunityIcons name={look.icon} size={64} color={look.iconColor} />
        <Text style={[styles.label, { color: look.labelColor }]}>{look.label}</Text>
      </View>
    );
  }
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill}>
      <Image
        source={look.picture}
        contentFit={fit}
        blurRadius={blurRadius}
        style={StyleSheet.absoluteFill}
        onError={() => setPictureFailed(true)}
        accessible={false}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontFamily: poppins(700), fontSize: 11 },
});
