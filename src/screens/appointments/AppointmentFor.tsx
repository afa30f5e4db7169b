/*
 * Lets the patient choose who an appointment is for and hands the choice back to the screen that
 * opened this one. The people come from the MEPOST query; a tap on a card turns the person into
 * text with personText, passes it to the onChangeUser callback in the route parameters and closes
 * the screen. The last card leads to the family questions instead, without choosing anyone.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { SelectableCard } from '../../components/SelectableCard';
import { go, goBack } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, colors, fonts, spacing, textStyles } from '../../theme/theme';
import { personText, type BookablePerson } from './parts/appointmentRules';

/**
 * Whom the consultation is for: the family members, then the account holder (named by the
 * profile's id). The list follows the client's cache, so a member added through "Add Family
 * Member" is listed on return.
 */
export default function AppointmentFor({ route }: ScreenProps<'AppointmentFor'>) {
  const { data, loading } = useAppQuery(MEPOST);
  const [picked, setPicked] = useState<string | null>(null);

  // The loader shows just while there is nothing to draw; data already at hand stays visible
  // during a refetch. If the query ends without data, a blank white page is left.
  if (!data) return loading ? <Loader /> : <View style={styles.empty} />;

  const me = data.me;
  const people: BookablePerson[] = [...(me.families ?? []), me.profile];

  // The callback runs before goBack, so the opening screen has the choice by the time it is shown
  // again. Both links are optional: opened without a callback, the screen still closes.
  const choose = (person: BookablePerson) => {
    setPicked(person.id);
    route.params?.onChangeUser?.(personText(person));
    goBack();
  };

  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Appointment for
      </Text>
      {people.map((person) => (
        <SelectableCard
          key={person.id}
          headText={`${person.firstName ?? ''} ${person.lastName ?? ''}`}
          icon={person.photo}
          imageSize={55}
          isImage
          imageBackgroundColor={colors.white}
          cardImageBorderRadius={40}
          selected={picked === person.id}
          onPress={() => choose(person)}
        />
      ))}
      <Pressable
        onPress={() => go('FamilyQuestions')}
        accessibilityRole="button"
        accessibilityLabel="Add Family Member"
        style={styles.addCard}
      >
        <View style={styles.plus}>
          <FontAwesome5 name="plus" size={22} color={colors.white} />
        </View>
        <Text style={styles.addText}>Add Family Member</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * A radius of 27.5 is half of the 55-point side, which makes the plus badge a circle as wide as
 * the photos in the cards above. The elevation draws the shadow on Android, the shadow values on
 * iOS.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
  heading: { ...textStyles.title, marginBottom: spacing.md },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 15,
    marginVertical: 10,
    marginHorizontal: 1,
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
  },
  plus: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: clinicalColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginLeft: 15 },
});
