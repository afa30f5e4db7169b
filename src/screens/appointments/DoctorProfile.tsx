import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { MedicalPerson } from '../../api/catalogue/appointments';
import { capitalizeEachWord } from '../../components/text';
import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, colors, fonts, PRIMARY_COLOR, spacing } from '../../theme/theme';

type Profile = Partial<NonNullable<MedicalPerson['profile']>>;

/** The doctor's profile out of the param's JSON text; an empty one when it is missing or unreadable. */
function readDoctor(text: string | undefined): Profile {
  if (!text) return {};
  try {
    const record = JSON.parse(text) as { profile?: unknown } | null;
    const profile = record && typeof record === 'object' ? record.profile : undefined;
    return profile && typeof profile === 'object' ? (profile as Profile) : {};
  } catch {
    return {};
  }
}

function orDash(value: unknown): string {
  return typeof value === 'string' && value.trim() ? value : '-';
}

/** The approving doctor's profile, from the record the appointment lists handed on. */
export default function DoctorProfile({ route }: ScreenProps<'DoctorProfile'>) {
  // The param is read once, when the screen opens; nothing changes while it stays open.
  const [doctor] = useState<Profile>(() => readDoctor(route.params?.medicalDetails));

  const name = `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`.trim() || '-';
  const photo = doctor.photo?.original ? doctor.photo.thumbnail : null;

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        {/* A faint watermark over the band, drawn rather than written: the doctor's name is the
            page's heading, and this line carries nothing a reader needs. */}
        <Svg width="100%" height={44} aria-hidden testID="doctor-profile-watermark">
          <SvgText
            x={0}
            y={34}
            fontFamily={fonts.extraBold}
            fontSize={32}
            fill={colors.white}
            fillOpacity={0.3}
          >
            Doctor&apos;s Profile
          </SvgText>
        </Svg>
      </View>
      <View style={styles.card}>
        <Image
          source={photo ? { uri: photo } : require('../../assets/user-default.png')}
          style={styles.photo}
          accessibilityLabel={photo ? `Photo of ${name}` : undefined}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.cardText}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.speciality}>{orDash(capitalizeEachWord(doctor.speciality))}</Text>
          <Text style={styles.bio}>{orDash(doctor.bio)}</Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.section}>BIOGRAPHY</Text>
        <View style={styles.biography}>
          <Text style={styles.label}>Education</Text>
          <Text style={styles.value}>{orDash(doctor.education)}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Medical School</Text>
          <Text style={styles.value}>{orDash(doctor.medicalSchool?.school)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    height: 80,
    backgroundColor: clinicalColors.profileBand,
    paddingHorizontal: spacing.page,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.md,
    marginHorizontal: spacing.page,
    marginTop: -30,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  photo: { width: 80, height: 80, borderRadius: 8 },
  cardText: { flex: 1, marginLeft: spacing.md },
  name: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.black },
  speciality: { fontFamily: fonts.bold, fontSize: 14, color: PRIMARY_COLOR, marginTop: 2 },
  bio: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle, marginTop: spacing.xs },
  scroll: { maxHeight: 550 },
  scrollContent: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  section: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.subtle,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  biography: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle },
  value: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.sm,
  },
});
