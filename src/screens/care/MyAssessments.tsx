import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { GET_ALL_ASSESSMENTS } from '../../api/catalogue/records';
import { Loader } from '../../components/Loader';
import { SummaryCard } from '../../components/SummaryCard';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { showMessage, type } from '../../platform/messages';
import { colors, fonts } from '../../theme/theme';
import { assessmentCards, type AssessmentCard } from './parts/assessmentCards';
import { EmptyPrescription } from './parts/EmptyPrescription';
import { whoIsItFor } from './parts/safetyStatements';

/** The patient's saved assessments, each reopened as its report; the plus starts a new one. */
export default function MyAssessments({ route }: ScreenProps<'MyAssessments'>) {
  const [me] = useState(() => route.params.data.me);
  const client = useApolloClient();
  const [cards, setCards] = useState<AssessmentCard[] | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    client
      .query({ query: GET_ALL_ASSESSMENTS, variables: { data: me.id }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          if (mounted)
            setCards(assessmentCards(data?.getPatientAssesmentsByPerson ?? [], me.profile));
        },
        (error: unknown) => {
          console.warn('Loading the assessments failed:', error);
          if (!mounted) return;
          setCards([]);
          showMessage(type.ERROR, 'Your assessments could not be loaded. Please try again later.');
        },
      );
    return () => {
      mounted = false;
    };
  }, [client, me]);

  const startAssessment = () =>
    go('Question2', {
      questions: whoIsItFor(`${me.profile.firstName ?? ''} who is the assessment for?`),
      nextPage: () => go('SymptomSearch', { me }),
    });

  if (!cards) return <Loader />;

  return (
    <View style={styles.page}>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.id}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            My Assessments
          </Text>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyPrescription />
            <Text style={styles.emptyMessage}>You do not have any assessments</Text>
          </View>
        }
        renderItem={({ item }) => (
          <SummaryCard
            title={item.title}
            firstDesc={item.firstLine}
            secondDesc={item.secondLine}
            image={null}
            staticImage
            imageContainerStyle={styles.picture}
            onPress={() =>
              go('AssessmentReportage', {
                id: item.id,
                me,
                causes: item.causes,
                symptomArr: item.present,
                absentSymptoms: item.absent,
              })
            }
          />
        )}
      />
      <FloatingButton label="New assessment" onPress={startAssessment}>
        <FontAwesome5 name="plus" size={20} color={colors.white} />
      </FloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    marginHorizontal: 15,
  },
  content: {
    paddingBottom: 100,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: colors.black,
    marginBottom: 10,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    alignItems: 'center',
    marginTop: 20,
  },
  emptyMessage: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.subtle,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
