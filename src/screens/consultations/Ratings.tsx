import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GetAppointmentById, RATING } from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { useOneShotAction } from '../../components/useOneShotAction';
import { popToTop } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts, PRIMARY_COLOR } from '../../theme/theme';
import { GreyStarIcon, YellowStarIcon } from './parts/CallIcons';
import { useHardwareBack } from './parts/callParts';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Rating the doctor after a consultation: one to five stars, or skip. Every way out returns to the
 * top of the stack, which also closes the consultation screen beneath.
 */
export default function Ratings({ route }: ScreenProps<'Ratings'>) {
  const apollo = useApolloClient();
  const appointmentId = route.params?.appointmentId ?? '';
  const [rated, setRated] = useState(0);
  const { data } = useAppQuery(GetAppointmentById, {
    variables: { appointmentId },
    fetchPolicy: 'network-only',
    skip: !appointmentId,
  });
  const doctor = data?.getAppointmentById?.approvedBy;
  const profile = doctor?.profile;

  useHardwareBack(popToTop);

  // The button stays busy from the tap until the tabs show: one rating per tap.
  const rate = useOneShotAction(async () => {
    if (!doctor) return undefined;
    await apollo.mutate({
      mutation: RATING,
      variables: { data: { appointmentId, doctorId: doctor.id, rating: rated } },
    });
    return { message: 'Rated Successfully', land: popToTop };
  });

  const press = () => {
    if (rated === 0) popToTop();
    else rate.run();
  };

  const photo = profile?.photo;
  return (
    <ImageBackground
      source={require('../../assets/completed-bg.png')}
      resizeMode="cover"
      style={styles.page}
    >
      {!profile ? (
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Loading" />
      ) : (
        <View style={styles.box}>
          <Image
            source={
              photo?.original && photo.thumbnail
                ? { uri: photo.thumbnail }
                : require('../../assets/user-default.png')
            }
            style={styles.picture}
            accessibilityLabel="Your doctor"
            testID="doctor-picture"
          />
          <Text style={styles.prompt}>
            {`Rate your appointment with Dr ${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
          </Text>
          <View style={styles.stars} accessibilityRole="radiogroup">
            {STARS.map((star) => (
              <Pressable
                key={star}
                onPress={() => setRated(star)}
                accessibilityRole="radio"
                accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
                accessibilityState={{ checked: rated === star }}
                aria-checked={rated === star}
                testID={`star-${star}`}
              >
                {rated >= star ? <YellowStarIcon /> : <GreyStarIcon />}
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={press}
            disabled={rate.busy}
            accessibilityRole="button"
            accessibilityLabel={rated === 0 ? 'SKIP' : 'RATE'}
            accessibilityState={{ disabled: rate.busy, busy: rate.busy }}
            style={styles.button}
          >
            {rate.busy ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.buttonText}>{rated === 0 ? 'SKIP' : 'RATE'}</Text>
            )}
          </Pressable>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 45,
    paddingVertical: 25,
    alignItems: 'center',
  },
  picture: { width: 95, height: 95, borderRadius: 4 },
  prompt: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 12,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 20,
  },
  button: {
    backgroundColor: PRIMARY_COLOR,
    width: '40%',
    minHeight: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 20, color: colors.white },
});
