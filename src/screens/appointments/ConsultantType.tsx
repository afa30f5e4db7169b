import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '../../components/Screen';
import { SelectableCard } from '../../components/SelectableCard';
import { goBack } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { spacing, textStyles } from '../../theme/theme';

const CONSULTANTS = [
  {
    name: 'Doctor',
    description: 'Uses medicine to treat illness and injuries to improve a patient’s health',
    picture: require('../../assets/consultant-type-doctor.png'),
  },
  {
    name: 'Therapist',
    description:
      'Individuals who work with patients to clarify their feelings, mediate tense situations and provide guidance for life’s decisions.',
    picture: require('../../assets/consultant-type-therapist.png'),
  },
  {
    name: 'Specialist',
    description:
      'Focused on a defined group of patient, diseases, skills or philosophy e.g children, cancer',
    picture: require('../../assets/consultant-type-specialist.png'),
  },
] as const;

/** Which kind of consultant the booking is with. */
export default function ConsultantType({ route }: ScreenProps<'ConsultantType'>) {
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Consultant type
      </Text>
      {CONSULTANTS.map((consultant) => (
        <SelectableCard
          key={consultant.name}
          headText={consultant.name}
          subText={consultant.description}
          image={consultant.picture}
          selected={picked === consultant.name}
          onPress={() => {
            setPicked(consultant.name);
            route.params?.onChangeMedic?.(consultant.name);
            goBack();
          }}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyles.title, marginBottom: spacing.md },
});
