import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { GradientButton } from '../../components/GradientButton';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';

const DEFAULT_TITLE = 'Link Sent!';
const DEFAULT_SUBTITLE = 'Follow the link sent to your email to create new password';

function doNothing() {}

/**
 * The success screen: a mark, a title, a subtitle and OK. It reads its params once, when first
 * shown, and navigates nowhere itself. The system back action closes it without running
 * `onCompleted`, as for any screen.
 */
export function CompletedAction({ route }: ScreenProps<'CompletedAction'>) {
  const [shown] = useState(() => ({
    title: route.params?.title ?? DEFAULT_TITLE,
    subTitle: route.params?.subTitle ?? DEFAULT_SUBTITLE,
    onCompleted: route.params?.onCompleted ?? doNothing,
  }));

  return (
    <View style={styles.page}>
      <ImageBackground
        source={require('../../assets/completed-bg.png')}
        style={styles.background}
        resizeMode="cover"
      >
        <View style={styles.box}>
          <View style={styles.markCircle}>
            <Image
              source={require('../../assets/completed-mark.png')}
              style={styles.mark}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {shown.title}
          </Text>
          <Text style={styles.subTitle}>{shown.subTitle}</Text>
          <GradientButton
            text="OK"
            textStyle={styles.okLabel}
            gradientBegin={PRIMARY_COLOR}
            gradientEnd="rgba(27, 44, 193, 0.77)"
            gradientDirection="vertical"
            width={270}
            height={90}
            radius={5}
            style={styles.ok}
            onPressAction={shown.onCompleted}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

export default CompletedAction;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PRIMARY_COLOR,
  },
  background: {
    flex: 1,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#fff',
    marginHorizontal: 25,
    borderRadius: 10,
    paddingHorizontal: 45,
    paddingVertical: 25,
    alignItems: 'center',
  },
  markCircle: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: '#fff',
    // 30 below the box's top edge, of which the box's own inner margin gives 25.
    marginTop: 5,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  mark: {
    width: 95,
    height: 95,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: '#000',
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#6B6B6B',
    textAlign: 'center',
  },
  ok: {
    marginTop: 30,
    alignSelf: 'center',
  },
  okLabel: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: '#fff',
  },
});
