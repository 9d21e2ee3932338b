import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { applyStatusBarStyle } from '@/platform/statusBar';
import { commonStyles } from '@/theme';

import { Header, type HeaderProps } from './Header';
import { Spinner } from './overlay/Spinner';

interface Props {
  /** Without a title there is no header. */
  title?: HeaderProps['title'];
  headerRight?: HeaderProps['right'];
  /** Covers the screen with the blocking spinner. */
  isRequesting?: boolean;
  /** Puts the content in a scrolling column. */
  scroll?: boolean;
  /** Lets the content run under notches and system bars. */
  fullBleed?: boolean;
  /** Of the whole screen, such as its background. */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every screen: header, status bar, safe area, keyboard and spinner. */
export function Screen(props: Props) {
  const { title, headerRight, isRequesting, scroll, fullBleed, style, contentStyle } = props;
  const insets = useSafeAreaInsets();
  const hasHeader = title !== undefined;

  useFocusEffect(applyStatusBarStyle);

  const safeArea = !fullBleed && {
    paddingTop: hasHeader ? 0 : insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, style]}>
      {hasHeader && <Header title={title} right={headerRight} />}
      <View style={[commonStyles.wrapper, safeArea]}>
        {scroll ? (
          <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
            {props.children}
          </ScrollView>
        ) : (
          <View style={[commonStyles.wrapper, contentStyle]}>{props.children}</View>
        )}
      </View>
      {isRequesting && <Spinner />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
