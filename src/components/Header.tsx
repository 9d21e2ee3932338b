import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images, styleConstants } from '@/theme';

import { Icon } from './Icon';
import { useNavigation } from './navigation';

/** The title of the screens that speak for the robot. It is the same in every language. */
export const ROBOT_TITLE = 'Velk AI Vending Robot';

export const HEADER_HEIGHT = 56;

export interface HeaderProps {
  /** A text, or a view to stand in its place. */
  title?: ReactNode;
  /** `HeaderButton`s. */
  right?: ReactNode;
}

export function Header({ title, right }: HeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      {navigation.canGoBack && (
        <HeaderButton label="Back" onPress={navigation.goBack}>
          <Icon name={Platform.OS === 'ios' ? 'ios-arrow-back' : 'md-arrow-back'} size={26} />
        </HeaderButton>
      )}
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <Text role="heading" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {right}
    </View>
  );
}

interface HeaderButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}

export function HeaderButton({ label, onPress, disabled, children }: HeaderButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress?.()}
      disabled={disabled}
      hitSlop={5}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

export function QrHeaderButton(props: Omit<HeaderButtonProps, 'children'>) {
  return (
    <HeaderButton {...props}>
      <Image source={images.qrIcon} style={styles.qr} />
    </HeaderButton>
  );
}

export function ScanHeaderButton() {
  const navigation = useNavigation();
  return (
    <QrHeaderButton label="Scan QRcode" onPress={() => navigation.navigate('QRCodeScanPage')} />
  );
}

// With the buttons' own padding, their pictures stand 10 apart and 15 from the edge.
const styles = StyleSheet.create({
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: styleConstants.THEME_COLOR,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.1)',
  },
  middle: { flex: 1, minHeight: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 19, fontWeight: 'bold', color: 'black' },
  button: { height: 48, justifyContent: 'center', paddingHorizontal: 5 },
  dimmed: { opacity: 0.35 },
  qr: { width: 26, height: 26 },
});
