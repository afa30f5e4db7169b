import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { go } from '../../navigation/go';
import type { QuestionItem } from '../../navigation/routes';
import { storeName } from '../../platform/device';
import { colors, fonts } from '../../theme/theme';
import { OptionButton } from './parts/OptionButton';
import { recordAnswer } from './parts/recordAnswer';

const REVIEW_STEP = 2;
const LAST_STEP = 5;

/** The five feedback steps; the name is the signed-in patient's where the app already has it. */
export function feedbackSteps(firstName: string, store: string): QuestionItem[] {
  return [
    {
      id: 1,
      question: 'Was this assessment helpful?',
      options: [
        { text: 'Yes', value: 1 },
        { text: 'No', value: 2 },
        { text: "I'm not sure", value: 3 },
      ],
    },
    {
      id: REVIEW_STEP,
      question:
        'I would love to know how I could do even better. Please let me know what could be improved.',
    },
    {
      id: 3,
      question: `Thank you for your feedback${firstName ? ` ${firstName}` : ''}. You can help me out by rating me or leaving a review on ${store}`,
      options: [
        { text: `Rate Kelvo on ${store}`, value: 1 },
        { text: 'Not now', value: 2 },
      ],
    },
    {
      id: 4,
      question:
        'Would you like to track your symptoms and see how they change over time? If you choose to skip now, you can always find the symptom tracker under CARE menu',
      options: [
        { text: 'Track now', value: 1 },
        { text: 'Skip', value: 2 },
      ],
    },
    {
      id: LAST_STEP,
      question: firstName
        ? `Thank you, ${firstName} We're done for now. I saved the report to your Assessments in the care menu.`
        : "Thank you. We're done for now. I saved the report to your Assessments in the care menu.",
      options: [{ text: 'Done', value: 1 }],
    },
  ];
}

/**
 * A short feedback conversation after an assessment, ending on the home tab. The answers and the
 * review stay on the screen and are forgotten when it closes; nothing is sent or stored.
 */
export default function RatingQuestion() {
  const client = useApolloClient();
  const [steps] = useState(() => {
    // Only what the app already holds: this screen asks the backend for nothing.
    const cached = client.readQuery({ query: MEPOST });
    return feedbackSteps(cached?.me.profile.firstName ?? '', storeName());
  });
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState<number | string>(0);
  const [review, setReview] = useState('');
  const step = steps[index];

  const advance = (value: number | string) => {
    if (step.id === LAST_STEP) {
      go('Home');
      return;
    }
    recordAnswer(step, value);
    const following = steps[index + 1];
    setIndex(index + 1);
    setAnswer(following.answer ?? 0);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.question} accessibilityRole="header">
        {step.question}
      </Text>
      {step.id === REVIEW_STEP ? (
        <>
          <TextInput
            value={review}
            onChangeText={setReview}
            multiline
            placeholder="Type here"
            placeholderTextColor={colors.muted}
            accessibilityLabel="What could be improved"
            textAlignVertical="top"
            style={styles.review}
          />
          <OptionButton
            label={review.length === 0 ? 'Skip' : 'Save & Next'}
            onPress={() => advance(answer)}
          />
        </>
      ) : null}
      {(step.options ?? []).map((option) => (
        <OptionButton
          key={`${step.id}-${String(option.value)}`}
          label={option.text}
          selected={option.value === answer}
          onPress={() => {
            setAnswer(option.value);
            advance(option.value);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 40,
  },
  question: {
    fontFamily: fonts.extraBold,
    fontSize: 26,
    color: colors.black,
    textAlign: 'left',
    marginBottom: 20,
  },
  review: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 10,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    marginBottom: 10,
  },
});
