import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { colors, fonts, forumColors } from '../../theme/theme';

const reasons = [
  "I'm not interested in this post",
  'It’s suspicious or spam',
  'It’s abusive or harmful',
];

/**
 * Asks why a post should be reported and has the patient confirm it. There is no way yet to send a
 * report to the backend, so the page gathers the choice and confirmation only: it sends nothing and
 * does not claim that anything was reported.
 */
export default function ReportPost() {
  const [confirming, setConfirming] = useState(false);
  const close = () => setConfirming(false);

  return (
    <View style={styles.page}>
      <FlatList
        data={reasons}
        keyExtractor={(reason) => reason}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              Report a post
            </Text>
            <Text style={styles.lead}>
              Help us understand the problem. What is wrong with this post?
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setConfirming(true)}
            style={styles.row}
            accessibilityRole="button"
          >
            <Text style={styles.reason}>{item}</Text>
            <MaterialCommunityIcons name="chevron-right" size={24} color={forumColors.chevron} />
          </Pressable>
        )}
      />
      <ConfirmDialog
        isVisible={confirming}
        title="Report Post"
        question="Are you sure you want to report this post?"
        NoFunction={close}
        YesFunction={close}
        onBackdropPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  top: { marginBottom: 20 },
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.black },
  lead: { fontFamily: fonts.regular, fontSize: 20, color: colors.subtle, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  reason: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.black },
});
