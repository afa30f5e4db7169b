import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEPOST } from '../../api/catalogue/accounts';
import type { ResultOf } from '../../api/catalogue/typed';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import { colors, fonts } from '../../theme/theme';
import {
  AssessmentIcon,
  BrainIcon,
  HeartbeatIcon,
  LibraryIcon,
  PhoneIcon,
} from './parts/CareIcons';

type CareOption = {
  title: string;
  description: string;
  Picture: ComponentType;
  open: (data: MePostAnswer) => void;
};

type MePostAnswer = ResultOf<'MEPOST'>;

const careOptions: CareOption[] = [
  {
    title: 'Talk to a doctor',
    description: 'Schedule a Chat or a Call with a Doctor',
    Picture: PhoneIcon,
    open: () => go('TalkToDoctor'),
  },
  {
    title: 'Monitor your health',
    description: 'Track your clinical records',
    Picture: HeartbeatIcon,
    open: () => go('MonitorHealthStart'),
  },
  {
    title: 'Condition Library',
    description: 'Read more about different conditions',
    Picture: LibraryIcon,
    open: () => go('ConditionLibrary'),
  },
  {
    title: 'My Assessments',
    description: 'Manage your assessments',
    Picture: AssessmentIcon,
    open: (data) => go('MyAssessments', { data }),
  },
];

/** The care tab: the self-help tools, with the mood check in its header. */
export default function Care() {
  const insets = useSafeAreaInsets();
  const { loading, error, data } = useAppQuery(MEPOST);

  useEffect(() => {
    if (error) console.warn('Care: the user query failed:', error.message);
  }, [error]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        {data ? (
          <Pressable
            onPress={() => go('MentalAssessment', { me: data.me })}
            accessibilityRole="button"
            accessibilityLabel="How is today going? Mood check"
            hitSlop={10}
            style={styles.brain}
          >
            <BrainIcon />
          </Pressable>
        ) : null}
      </View>
      {loading && !data ? (
        <Loader />
      ) : data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Care
          </Text>
          <Text style={styles.greeting}>
            {`Hello ${data.me.profile.firstName ?? ''},\nWhat would you like to do today?`}
          </Text>
          {careOptions.map(({ title, description, Picture, open }) => (
            <Pressable
              key={title}
              onPress={() => open(data)}
              accessibilityRole="button"
              accessibilityLabel={`${title}. ${description}`}
              style={styles.card}
            >
              <View style={styles.circle}>
                <Picture />
              </View>
              <View style={styles.texts}>
                <Text style={styles.cardTitle}>{title}</Text>
                <Text style={styles.cardDescription}>{description}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  brain: {
    maxWidth: 25,
    maxHeight: 25,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: colors.black,
  },
  greeting: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
    marginTop: 6,
    marginBottom: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 15,
    marginVertical: 8,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 15,
  },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
  },
  cardDescription: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginTop: 2,
  },
});
