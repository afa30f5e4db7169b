import { flatHeaderStyle } from '../../../components/headerOptions';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { HeaderLeft } from '../../../components/HeaderLeft';
import { colors, fonts } from '../../../theme/theme';

// Header options of the profile area's screens whose header carries the screen's own action. The
// screen writes the action (and its mode) into its params; the header is drawn from them.

type HeaderProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

type Params = Record<string, unknown>;

function HeaderTextButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress?: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={styles.textButton}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Text style={styles.textButtonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

const asFunction = (value: unknown) =>
  typeof value === 'function' ? (value as () => void) : undefined;

/**
 * A clinical record screen: an X that leaves without saving, and on the right the pen (view mode)
 * or SAVE (edit mode), which runs the save the screen published under `handler`.
 */
export function recordHeader(handler: string) {
  return ({ navigation, route }: HeaderProps): StackNavigationOptions => {
    const params = (route.params ?? {}) as Params;
    return {
      title: '',
      headerStyle: flatHeaderStyle,
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.black} />
        </Pressable>
      ),
      headerRight: () => {
        // Nothing until the screen has said which mode it is in.
        if (params.isEdit === undefined) return null;
        if (params.isEdit) {
          return (
            <HeaderTextButton
              label="SAVE"
              onPress={asFunction(params[handler])}
              busy={params.saving === true}
            />
          );
        }
        return (
          <Pressable
            onPress={asFunction(params.editData)}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            style={styles.pen}
          >
            <Image
              source={require('../../../assets/icon-pen-dark.png')}
              style={styles.penPicture}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        );
      },
    };
  };
}

/** A family wizard: the back arrow, and NEXT, which runs the step advance the wizard published. */
export function wizardHeader({ navigation, route }: HeaderProps): StackNavigationOptions {
  const params = (route.params ?? {}) as Params;
  return {
    title: '',
    headerStyle: flatHeaderStyle,
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    // Shown once the wizard has published its step advance, so NEXT never answers with nothing.
    headerRight: () => {
      const nextPage = asFunction(params.nextPage);
      return nextPage ? <HeaderTextButton label="NEXT" onPress={nextPage} /> : null;
    },
  };
}

const styles = StyleSheet.create({
  close: { padding: 16 },
  pen: { padding: 16 },
  penPicture: { width: 25, height: 25 },
  textButton: { paddingHorizontal: 20, paddingVertical: 12, minWidth: 70, alignItems: 'center' },
  textButtonLabel: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
});
