/*
 * Shows a member's horoscope match in a bottom sheet: a score ring with a verdict, four
 * astrological values and one card for each factor. The compatibility score is the single input of
 * the calculation; kundaliMilan turns it into the total and the factor list, and the ring, verdict
 * and note all read that same total. showKundaliMilanSheet is the entry point and hands the sheet
 * its close function. Nothing is stored or sent back to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { IconButton } from '@components/buttons/IconButton';
import { openSheet } from '@components/feedback/openSheet';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';
import { orNotSpecified } from '@models/profileWording';

import { gunaPercentage, kundaliMilan, kundaliVerdict, type KootaFactor } from '../kundaliMilan';
import { RING, useKundaliStyles } from './kundaliSheetStyles';

/**
 * Shared by the faint track and the coloured arc, and part of the radius calculation, so both
 * circles keep lying exactly on each other.
 */
const STROKE = 8;

/**
 * Draws the score as an arc over a full faint circle. The wrapping view carries one label for the
 * whole picture, "27 out of 36" for example.
 */
function ScoreRing({ guna }: { guna: number }) {
  const theme = useAppTheme();
  const styles = useKundaliStyles();
  // An SVG stroke is centred on its path, with half its width on either side. Taking one full
  // stroke off the diameter keeps the outer edge inside the box: a RING of 88 would give a radius
  // of 40 and an outer edge at 44.
  const radius = (RING - STROKE) / 2;
  // The length of the arc's path. The dash is as long as the whole circle, and the offset hides
  // the part not scored: a guna of 27 gives 1 - 27/36 = 0.25, so a quarter stays hidden; 36 hides
  // nothing. A circle's path starts at three o'clock, so the arc is turned by -90 degrees to begin
  // at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} role="img" aria-label={`${guna} out of 36`}>
      <Svg width={RING} height={RING} style={styles.ringArt}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          stroke={theme.colors.onPrimary}
          strokeOpacity={0.2}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          stroke={theme.colors.secondary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - guna / 36)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Text style={styles.ringNumber}>{guna}</Text>
      <Text style={styles.ringCaption}>out of 36</Text>
    </View>
  );
}

function AstroBadge({ label, value }: { label: string; value: string }) {
  const styles = useKundaliStyles();
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeLabel}>{label}</Text>
      <Text style={styles.badgeValue}>{value}</Text>
    </View>
  );
}

/**
 * Shows one factor as a name, a points pill, a description and a bar whose width is the share of
 * the maximum: 6 of 8 points fills 75%.
 */
function FactorCard({ factor }: { factor: KootaFactor }) {
  const styles = useKundaliStyles();
  // Only a score equal to the maximum gets the full colours; one point less switches the pill, its
  // text, the track and the bar to the partial look together.
  const full = factor.score === factor.max;
  return (
    <View style={styles.factor} role="group" aria-label={`${factor.name}: ${factor.score} of ${factor.max} points`}>
      <View style={styles.factorHead}>
        <Text style={styles.factorName}>{factor.name}</Text>
        <View style={[styles.pill, full ? styles.pillFull : styles.pillPart]}>
          <Text style={[styles.pillText, full ? styles.pillTextFull : styles.pillTextPart]}>
            {`${factor.score} / ${factor.max} Points`}
          </Text>
        </View>
      </View>
      <Text style={styles.factorDesc}>{factor.desc}</Text>
      <View style={[styles.track, !full && styles.trackPart]}>
        <View style={[styles.bar, full ? styles.barFull : styles.barPart, { width: `${(factor.score / factor.max) * 100}%` }]} />
      </View>
    </View>
  );
}

function KundaliMilanSheet({ profile, onClose }: { profile: ProfileModel; onClose: () => void }) {
  const theme = useAppTheme();
  const styles = useKundaliStyles();
  // Read from the window so that the panel follows rotation and resizing; it takes 85%, or 680 of
  // 800 points, and the content scrolls inside.
  const { height } = useWindowDimensions();
  // Both come from one call, so the total and the cards rest on the same score. The rashi,
  // nakshatra, manglik and nadi shown below are not passed in and do not affect the points.
  const { guna, factors } = kundaliMilan(profile.compatibilityScore);
  // Pairs of label and value in display order. The label is also the React key, so labels must
  // differ. A line is drawn before each badge but the first, giving three lines for these four.
  const badges: [string, string][] = [
    ['Rashi', orNotSpecified(profile.rashi)],
    ['Nakshatra', orNotSpecified(profile.nakshatra)],
    ['Manglik', orNotSpecified(profile.manglik)],
    ['Nadi', orNotSpecified(profile.nadi)],
  ];

  return (
    <View style={[styles.panel, { height: height * 0.85 }]}>
      <SheetHandle style={styles.handle} />
      <View style={styles.titleRow}>
        <View style={styles.titleIcon}>
          <MaterialCommunityIcons name="star-four-points" size={22} color={theme.colors.tertiary} aria-hidden />
        </View>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            36-Guna Kundali Milan
          </Text>
          <Text style={styles.subtitle}>Ashta Koota Vedic Horoscope Compatibility</Text>
        </View>
        <IconButton label="Close" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={24} color={theme.colors.onSurfaceVariant} />
        </IconButton>
      </View>
      <View style={styles.divider} />
      {/* focusable, so the breakdown scrolls from the keyboard too */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <LinearGradient colors={[theme.colors.primary, theme.colors.onPrimaryContainer]} style={styles.scoreCard}>
          <ScoreRing guna={guna} />
          <View style={styles.scoreTexts}>
            <View style={styles.verdict}>
              <Text style={styles.verdictText}>{kundaliVerdict(guna)}</Text>
            </View>
            <Text style={styles.pair}>{`${profile.name} & You`}</Text>
            <Text style={styles.scoreNote}>
              {`18+ Gunas required for auspicious wedding. Your match score is ${guna}/36 (${gunaPercentage(guna)}%).`}
            </Text>
          </View>
        </LinearGradient>
        <View style={styles.badges}>
          {badges.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.badgeLine} /> : null}
              <AstroBadge label={label} value={value} />
            </Fragment>
          ))}
        </View>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          8 Ashta Koota Compatibility Breakdown
        </Text>
        {factors.map((factor) => (
          <FactorCard key={factor.name} factor={factor} />
        ))}
        <View style={styles.note}>
          <MaterialIcons name="info-outline" size={18} color={theme.colors.onSecondaryContainer} aria-hidden />
          <Text style={styles.noteText}>
            Note: Complete horoscope charts with Navamsha and Dasha analysis are available on download. Both families are
            encouraged to cross-verify with their family astrologer.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the horoscope match of the member; returns at once. */
export function showKundaliMilanSheet(profile: ProfileModel): void {
  // The promise is dropped on purpose, as the sheet has no answer to give, which the `never` type
  // states. The arrow around close keeps a press event from being passed on as an answer.
  void openSheet<never>((close) => <KundaliMilanSheet profile={profile} onClose={() => close()} />, {
    label: '36-Guna Kundali Milan',
  });
}
