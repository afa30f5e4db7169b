import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ConditionRecord } from '../../components/conditions/conditionsTable';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { go, popToTop } from '../../navigation/go';
import type { AssessmentReportParams } from '../../navigation/routes';
import { onBackKey } from '../../platform/backKey';
import { colors, fonts } from '../../theme/theme';
import { runAssessment } from './parts/assessmentRun';
import { BackArrowButton } from '../../components/BackArrowButton';
import { ReportBody } from './parts/ReportBody';
import { absentList, headerLine, illnessTitle, shownConditions } from './parts/reportModel';
import { LevelButton } from './parts/CareButtons';
import { readRunLevel, removeWorkingLists } from './parts/storedLists';
import { RUN_NOTICE, type Urgency } from './parts/urgentAdvice';

/** How long the report shows its loader, whatever the prediction is doing. */
export const REPORT_LOADER_MS = 3000;

type Prediction = 'pending' | 'answered' | 'failed' | 'none';

/**
 * The end of the symptom checker: the symptoms of the run, the likely conditions the prediction
 * service names for them and the caveats, then the follow-up. The run is saved as an assessment of
 * the signed-in patient. Leaving by back ends the run: its lists are removed from the device.
 */
export default function AssessmentReport() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ Report: AssessmentReportParams }, 'Report'>>();
  const client = useApolloClient();
  const [params] = useState(() => route.params);
  const [loading, setLoading] = useState(true);
  const [present, setPresent] = useState<string[]>([]);
  const [conditions, setConditions] = useState<ConditionRecord[]>([]);
  const [prediction, setPrediction] = useState<Prediction>('pending');
  const [level, setLevel] = useState<Urgency | undefined>(undefined);
  const started = useRef(false);
  const leaving = useRef(false);

  const leave = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await removeWorkingLists();
    } catch (error) {
      console.warn('Removing the symptom lists failed:', error);
    }
    popToTop();
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrowButton onPress={() => void leave()} /> });
  }, [navigation, leave]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), REPORT_LOADER_MS);
    const removeBackKey = onBackKey(() => {
      void leave();
      return true;
    });
    return () => {
      clearTimeout(timer);
      removeBackKey();
    };
  }, [leave]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readRunLevel().then(setLevel, (error: unknown) =>
      console.warn('Reading the advice of the run failed:', error),
    );
    void runAssessment(client, params.id, {
      onPresent: (names) => {
        setPresent(names);
        if (names.length === 0) setPrediction('none');
      },
      onConditions: (names) => {
        shownConditions(names).then(
          (shown) => {
            setConditions(shown);
            setPrediction('answered');
          },
          (error: unknown) => {
            console.warn('Loading the conditions table failed:', error);
            setPrediction('answered');
          },
        );
      },
      onPredictionFailed: () => setPrediction('failed'),
    });
  }, [client, params.id]);

  if (loading) return <Loader />;

  return (
    <ReportBody
      title={illnessTitle(present)}
      headerLine={headerLine(params.profile?.profile)}
      conditions={conditions}
      present={present}
      absent={absentList(present)}
      urgent={
        level ? (
          <View style={[styles.urgent, level === 'now' ? styles.urgentNow : null]}>
            <Text style={styles.urgentText} accessibilityRole="alert">
              {RUN_NOTICE[level]}
            </Text>
            <LevelButton level={level} />
          </View>
        ) : null
      }
      notice={
        prediction === 'pending' ? (
          <View style={styles.pending} accessibilityLiveRegion="polite">
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.noticeText}>Still looking for likely conditions…</Text>
          </View>
        ) : prediction === 'failed' ? (
          <Text style={styles.failure} accessibilityRole="alert">
            The symptom service could not be reached, so no likely conditions can be listed right
            now.
          </Text>
        ) : null
      }
      searchEnded={prediction !== 'pending'}
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="CONTINUE" onPress={() => go('AssessmentFollowUp')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  urgent: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    padding: 12,
    marginBottom: 14,
  },
  urgentNow: {
    borderColor: colors.error,
  },
  urgentText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 21,
    color: colors.black,
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  noticeText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginLeft: 10,
  },
  failure: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.error,
    marginVertical: 8,
  },
  footer: {
    paddingHorizontal: 20,
    marginTop: 20,
  },
});
