/*
 * Draws the row of three tabs between the explore header and the robot's content, framed by two
 * dividers. The row keeps no state: the panel passes in which tab is selected and is called back
 * on a press. Chat is the exception, as it navigates to another page and so is never marked as
 * selected. The divider is exported for the contact facts, which part their rows with the same
 * line.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, HIGHLIGHT_COLOR, images } from '@/theme';

/**
 * Names only the tabs whose content appears inside the panel, which is why chat has no value here.
 */
export enum InfoType {
  STOCK = 1,
  OVERVIEW = 2,
}

interface Props {
  infoType: InfoType;
  /**
   * The caller decides when infoType changes. The underline moves with that value and not with the
   * press.
   */
  onStock: () => void;
  onOverview: () => void;
}

export function RobotTabs({ infoType, onStock, onOverview }: Props) {
  const navigation = useNavigation();
  return (
    <>
      <PanelDivider />
      <View role="tablist" style={styles.row}>
        <Tab
          label={t(messageKeys.stock)}
          picture={images.stockIcon}
          isSelected={infoType === InfoType.STOCK}
          onPress={onStock}
        />
        <Tab
          label={t(messageKeys.overview)}
          picture={images.overviewIcon}
          isSelected={infoType === InfoType.OVERVIEW}
          onPress={onOverview}
        />
        <Tab
          label={t(messageKeys.chat)}
          picture={images.chatIcon}
          isSelected={false}
          onPress={() => navigation.navigate('ChatBotPage')}
        />
      </View>
      <PanelDivider />
    </>
  );
}

export const PanelDivider = () => <Divider height={1} color={ColorPalette.divider_color1} />;

interface TabProps {
  label: string;
  picture: number;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Calls onPress without arguments, so the press event does not reach handlers that are declared to
 * take none.
 */
function Tab({ label, picture, isSelected, onPress }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={[styles.label, isSelected && styles.selected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 6 },
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  picture: { width: 30, height: 30 },
  label: { fontSize: 14, textAlign: 'center', color: ColorPalette.dark_primary_color },
  selected: { textDecorationLine: 'underline' },
});
