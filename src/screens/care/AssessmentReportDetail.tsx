import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AssessmentReportDetailParams } from '../../navigation/routes';
import { colors, fonts } from '../../theme/theme';
import { RingChart } from './parts/RingChart';

type DetailRoute = RouteProp<{ Detail: AssessmentReportDetailParams }, 'Detail'>;

/**
 * A sample page about one likely condition: what it is, what to do about it and how likely it is.
 * Only the title comes from the assessment.
 */
export default function AssessmentReportDetail() {
  const navigation = useNavigation();
  const route = useRoute<DetailRoute>();
  const title = route.params?.assessment?.title ?? '';

  // The header reads the title from the route's own params.
  useLayoutEffect(() => {
    navigation.setParams({ title } as never);
  }, [navigation, title]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.card}>
        <Text style={styles.head} accessibilityRole="header">
          Description
        </Text>
        <View style={styles.rule} />
        <Text style={styles.paragraph}>
          The common cold is a mild viral infection of the nose, throat, sinuses and upper airways.
          It is very common and usually gets better on its own within one to two weeks. Its main
          symptoms are a blocked or runny nose, a sore throat, sneezing and…
        </Text>
        <View style={styles.rule} />
        {/* The full article is not part of the app; the tap is taken and nothing opens. */}
        <Pressable onPress={() => undefined} accessibilityRole="button" style={styles.more}>
          <Text style={styles.moreText}>Continue reading</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text style={styles.head} accessibilityRole="header">
          Steps to take
        </Text>
        <View style={styles.rule} />
        <Text style={styles.paragraph}>
          You can usually look after yourself at home: rest, drink plenty of fluids and take
          paracetamol or ibuprofen to ease aches and a high temperature. A pharmacist can advise you
          on medicines that relieve the symptoms. Seek advice from a medical professional if you are
          worried, if your symptoms last longer than three weeks or get worse, or if new symptoms
          appear.
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.head} accessibilityRole="header">
          Possibility
        </Text>
        <View style={styles.rule} />
        <Text style={styles.paragraph}>
          3 out of 100 people with these symptoms had this condition.
        </Text>
        <RingChart
          outerRadius={100}
          innerRadius={45}
          shares={[
            { value: 97, color: colors.primary },
            { value: 3, color: colors.accent },
          ]}
          label="3 out of 100 people."
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: 15,
    paddingBottom: 40,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 15,
    marginVertical: 10,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  head: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.subtle,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: 10,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
    lineHeight: 20,
  },
  more: {
    paddingVertical: 4,
  },
  moreText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.accent,
  },
});
