import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shortName, type ConditionRecord } from '../../../components/conditions/conditionsTable';
import { go } from '../../../navigation/go';
import { colors, fonts } from '../../../theme/theme';
import { ConditionResultCard } from './ConditionResultCard';
import { SymptomsSection } from './SymptomsSection';

export type ReportBodyProps = {
  /** The present symptoms joined into one line. */
  title: string;
  /** The patient's first name, gender and age. */
  headerLine: string;
  conditions: readonly ConditionRecord[];
  present: readonly string[];
  absent: readonly string[];
  /** Shown first, above the title: the most urgent advice of the run, with its button. */
  urgent?: ReactNode;
  /** Shown above the conditions: how the search for them is going, when it is not done. */
  notice?: ReactNode;
  /**
   * The search for conditions has ended (a saved assessment's has): only then does a report
   * without conditions say that the symptoms were not enough.
   */
  searchEnded?: boolean;
  /** Shown at the very end, below the disclaimer. */
  footer?: ReactNode;
  /** The drawn report without the footer, for taking a picture of it. */
  contentRef?: RefObject<View | null>;
};

/** An assessment report: the symptoms, the likely conditions (each opens its page), the caveats. */
export function ReportBody({
  title,
  headerLine,
  conditions,
  present,
  absent,
  urgent,
  notice,
  searchEnded = true,
  footer,
  contentRef,
}: ReportBodyProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View ref={contentRef} collapsable={false} style={styles.content}>
        {urgent}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.headerLine}>{headerLine}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          Report
        </Text>
        <Text style={styles.paragraph}>
          Most people who present with similar symptoms may need to see a doctor. To avoid
          complications, seek medical advice. Don’t delay the care you need.
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          Conditions with similar symptoms
        </Text>
        {notice}
        {searchEnded && conditions.length === 0 ? (
          <Text style={styles.paragraph}>
            The symptoms you entered were not enough to provide a comprehensive report.
          </Text>
        ) : null}
        {conditions.map((condition, index) => (
          <ConditionResultCard
            key={condition.url}
            index={index}
            title={shortName(condition.name)}
            onPress={() =>
              go('ConditionLibraryDetail', { title: shortName(condition.name), url: condition.url })
            }
          />
        ))}
        <SymptomsSection present={present} absent={absent} />
        <Text style={styles.paragraph}> </Text>
        <Text style={styles.disclaimer}>
          This report is not a medical diagnosis, but a non-exhaustive list of possible conditions
          where your symptoms are present. Seek medical advice if you are concerned.
        </Text>
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scrollContent: {
    paddingBottom: 30,
  },
  content: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  title: {
    width: '85%',
    alignSelf: 'center',
    fontFamily: fonts.extraBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  headerLine: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.subtle,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 18,
    color: colors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
    lineHeight: 20,
  },
  disclaimer: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.subtle,
    lineHeight: 18,
  },
});
