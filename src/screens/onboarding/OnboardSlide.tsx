/*
 * Lays out one introduction slide from its data: an icon block that enters from above and a text
 * block that enters from below, both centred in the page. The slide keeps no state; its index
 * serves only to build the transition keys and the gradient's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { IconDisc } from '@components/badges/IconDisc';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { OnboardSlideData } from './onboardingSlides';

/**
 * Side of the square that holds both halo and medallion. It exceeds the medallion's 110 by 60,
 * leaving 30 of halo visible on each side.
 */
const _haloSize = 170;

/** One slide: the icon medallion over its halo, then tag, title, body and footer. */
export function OnboardSlide({ slide, index }: { slide: OnboardSlideData; index: number }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // The slide data holds a theme colour key, not a colour, so the same data works with whatever
  // theme is in use.
  const accent = colors[slide.color];
  // Two neighbouring slides can be mounted at once during a swipe. In a browser, SVG ids are
  // shared by the whole document, so a fixed id could make one slide's circle take the other's
  // gradient.
  const haloId = `slide-halo-${index}`;
  // The halo is drawn first and fills the icon block absolutely, so the medallion lies on top of
  // it. The medallion's radius is 55 against the halo's 85, about 0.65 of the way out. What shows
  // around it is therefore the gradient's faint outer part, falling from roughly 0.05 opacity to
  // 0. The disc is 106 wide because the medallion's 110 includes a border of 2 on both sides.
  return (
    // scrolls only where a short phone has no room for the whole slide
    <ScrollView contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
      <FadeSlideTransition key={`slide-icon-${index}`} direction="fromTop" offset={30} duration={550}>
        <View style={styles.iconBlock}>
          <Svg width={_haloSize} height={_haloSize} style={StyleSheet.absoluteFill}>
            <Defs>
              <RadialGradient id={haloId} cx="50%" cy="50%" r="50%">
                <Stop offset={0} stopColor={accent} stopOpacity={0.18} />
                <Stop offset={0.6} stopColor={colors.secondary} stopOpacity={0.06} />
                <Stop offset={1} stopColor={colors.secondary} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle cx={_haloSize / 2} cy={_haloSize / 2} r={_haloSize / 2} fill={`url(#${haloId})`} />
          </Svg>
          <View style={[styles.medallion, { shadowColor: accent }]}>
            {/* fills the medallion inside its ring */}
            <IconDisc
              size={106}
              gradient={{ colors: [accent, colors.onPrimaryContainer], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
            >
              <MaterialIcons name={slide.icon} size={52} color={colors.secondaryContainer} />
            </IconDisc>
          </View>
        </View>
      </FadeSlideTransition>
      <FadeSlideTransition key={`slide-content-${index}`} direction="fromBottom" offset={24} duration={550}>
        <View style={styles.textBlock}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{slide.tag}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {slide.title}
          </Text>
          <Text style={styles.body}>{slide.body}</Text>
          <Text style={styles.footer}>{`• ${slide.footer} •`}</Text>
        </View>
      </FadeSlideTransition>
    </ScrollView>
  );
}

/**
 * With flexGrow the content is at least as tall as the page, which gives justifyContent room to
 * centre it, yet it can still grow taller and scroll. The medallion sets both the shadow
 * properties and elevation, since Android draws its shadow from elevation. Its shadow colour is
 * added inline because it depends on the slide.
 */
const useStyles = makeStyles(({ colors }) => ({
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 12 },
  iconBlock: { width: _haloSize, height: _haloSize, alignItems: 'center', justifyContent: 'center' },
  medallion: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: colors.secondary,
    shadowOpacity: 0.35,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
  textBlock: { alignItems: 'center', marginTop: 36 },
  tag: {
    backgroundColor: colors.secondaryContainer,
    borderColor: colors.secondary,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  tagText: { color: colors.goldText, fontFamily: poppins(700), fontSize: 11, letterSpacing: 1.2 },
  title: { marginTop: 16, fontFamily: poppins(700), fontSize: 23, color: colors.primary, textAlign: 'center' },
  body: {
    marginTop: 12,
    fontFamily: poppins(400),
    fontSize: 14,
    lineHeight: 21,
    color: colors.onSurfaceVariant,
    textAlign: 'center',
  },
  footer: { marginTop: 16, fontFamily: poppins(600), fontSize: 13, color: colors.saffronText, textAlign: 'center' },
}));
