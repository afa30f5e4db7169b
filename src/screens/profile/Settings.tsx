import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { colors, spacing, textStyles } from '../../theme/theme';
import { logOut } from './parts/logOut';
import { openMakerPage } from './parts/makerPages';
import { MenuRow } from './parts/MenuRow';

const pagePicture = <MaterialCommunityIcons name="open-in-new" size={22} color={colors.primary} />;

/** The maker's legal pages and the log-out. */
export default function Settings() {
  const [leaving, setLeaving] = useState(false);
  return (
    <Screen>
      <Text style={textStyles.title} accessibilityRole="header">
        Settings
      </Text>
      <View style={styles.rows}>
        <MenuRow
          title="Terms and Conditions"
          onPress={() => openMakerPage('/terms-of-use')}
          end={pagePicture}
          accessibilityRole="link"
        />
        <MenuRow
          title="Privacy Policy"
          onPress={() => openMakerPage('/privacy')}
          end={pagePicture}
          accessibilityRole="link"
        />
      </View>
      <PrimaryButton
        label="LOG OUT"
        look="outlined"
        loading={leaving}
        onPress={() => {
          if (leaving) return;
          setLeaving(true);
          void logOut();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: spacing.md, marginBottom: spacing.xl },
});
