import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DELETE_ASSESSMENT, GET_ALL_ASSESSMENTS } from '../../api/catalogue/records';
import { useAppMutation } from '../../api/hooks';
import type { ConditionRecord } from '../../components/conditions/conditionsTable';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { Loader } from '../../components/Loader';
import { OptionsModal } from '../../components/OptionsModal';
import { useScreenTimers } from '../../components/useScreenTimers';
import { go, popToTop } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { showMessage, type } from '../../platform/messages';
import { shareFile } from '../../platform/share';
import { capturePicture, releasePicture, type CapturedPicture } from '../../platform/viewCapture';
import { colors } from '../../theme/theme';
import { ReportBody } from './parts/ReportBody';
import { headerLine, illnessTitle, shownConditions } from './parts/reportModel';

/** How long the report shows its loader. */
export const REPORTAGE_LOADER_MS = 3000;
/** The pause between closing the options sheet and opening the delete dialog. */
export const DELETE_DIALOG_DELAY_MS = 500;

/**
 * A saved assessment drawn again as its report, from what was saved (the prediction service is
 * not asked again). Its picture can be shared straight from the device, and the assessment can be
 * deleted.
 */
export default function AssessmentReportage({
  route,
  navigation,
}: ScreenProps<'AssessmentReportage'>) {
  const [params] = useState(() => route.params);
  const [conditions, setConditions] = useState<ConditionRecord[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const contentRef = useRef<View>(null);
  const picture = useRef<CapturedPicture | null>(null);
  const sharing = useRef(false);
  const later = useScreenTimers();

  const [deleteAssessment] = useAppMutation(DELETE_ASSESSMENT, {
    refetchQueries: [{ query: GET_ALL_ASSESSMENTS, variables: { data: params.me.id } }],
    awaitRefetchQueries: true,
    onError: (error) => console.warn('Deleting the assessment failed:', error.message),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Options"
          style={styles.menu}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), REPORTAGE_LOADER_MS);
    let mounted = true;
    shownConditions(params.causes).then(
      (shown) => {
        if (mounted) setConditions(shown);
      },
      (error: unknown) => {
        console.warn('Loading the conditions table failed:', error);
        if (mounted) setConditions([]);
      },
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [params.causes]);

  const drawn = !loading && conditions !== null;

  // The picture is taken once, as the report is first drawn (its symptom lists still closed).
  useEffect(() => {
    if (!drawn) return;
    let mounted = true;
    const frame = setTimeout(() => {
      capturePicture(contentRef).then(
        (shot) => {
          if (mounted) picture.current = shot;
          else releasePicture(shot);
        },
        (error: unknown) => console.warn('Taking the report picture failed:', error),
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(frame);
    };
  }, [drawn]);

  // No picture of a patient's report is left behind on the device.
  useEffect(
    () => () => {
      if (picture.current) releasePicture(picture.current);
      picture.current = null;
    },
    [],
  );

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setSheetOpen(false);
    let shot = picture.current;
    picture.current = null;
    try {
      shot ??= await capturePicture(contentRef);
    } catch (error) {
      console.warn('Taking the report picture failed:', error);
      showMessage(type.ERROR, 'An error occured');
      sharing.current = false;
      return;
    }
    try {
      await shareFile({ uri: shot.uri, mimeType: 'image/png', filename: 'Assessment image.png' });
    } catch (error) {
      console.warn('Sharing the report picture failed:', error);
    } finally {
      releasePicture(shot);
      sharing.current = false;
    }
  };

  const openDeleteDialog = () => {
    setSheetOpen(false);
    later(() => setDialogOpen(true), DELETE_DIALOG_DELAY_MS);
  };

  const confirmDelete = async () => {
    if (deleting) return;
    setDeleting(true);
    const answer = await deleteAssessment({ id: params.id });
    setDeleting(false);
    if (answer === undefined) return;
    setDialogOpen(false);
    go('CompletedAction', {
      title: 'Deleted!',
      subTitle: 'Voila! You have successfully deleted this Assessment',
      onCompleted: () => popToTop(),
    });
  };

  if (!drawn) return <Loader />;

  return (
    <View style={styles.page}>
      <ReportBody
        title={illnessTitle(params.symptomArr)}
        headerLine={headerLine(params.me.profile)}
        conditions={conditions}
        present={params.symptomArr}
        absent={params.absentSymptoms}
        contentRef={contentRef}
      />
      <OptionsModal
        isVisible={sheetOpen}
        title=""
        options={[
          {
            title: 'Share',
            icon: <FontAwesome5 name="share-alt" size={18} color={colors.black} />,
            onPress: () => void share(),
          },
          {
            title: 'Delete',
            icon: <FontAwesome5 name="trash-alt" size={18} color={colors.black} />,
            onPress: openDeleteDialog,
          },
        ]}
        cancelFunction={() => setSheetOpen(false)}
        onBackdropPress={() => setSheetOpen(false)}
      />
      <ConfirmDialog
        isVisible={dialogOpen}
        title="Delete assessment"
        question="Are you sure you want to delete this assessment?"
        NoFunction={() => setDialogOpen(false)}
        YesFunction={() => void confirmDelete()}
        onBackdropPress={() => {
          if (!deleting) setDialogOpen(false);
        }}
        loadingProp={deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  menu: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
