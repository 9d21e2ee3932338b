/*
 * Filters the countries it is given as the user types, and hands the chosen one back. The text
 * field stands in the screen's title and holds the query; each change ranks the matches anew with
 * calcShowData, and the list draws them. A press goes through useOnCallback, which calls the
 * opener's callback and then goes back.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FixedList, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { RouteParams } from '@/store';
import { ColorPalette, commonStyles, styleConstants } from '@/theme';

import { calcShowData } from './calcShowData';
import { CountryRow } from './CountryRow';
import { useOnCallback } from './useOnCallback';

type Props = NonNullable<RouteParams['CountrySearchPage']>;

export function CountrySearchPageView({ modelArray = [], callback }: Props) {
  const [searchText, setSearchText] = useState('');
  // An empty query gives no items, so the list stays blank until something is typed.
  const modelShowArray = calcShowData(modelArray, searchText);
  // Keeps its identity while callback and goBack do, which lets the memo on CountryRow work
  // between keystrokes.
  const onCallback = useOnCallback(callback);

  const searchField = (
    <TextInput
      role="searchbox"
      aria-label={t(messageKeys.country_title)}
      placeholder={t(messageKeys.country_title)}
      placeholderTextColor={styleConstants.tipTitleColor}
      value={searchText}
      onChangeText={setSearchText}
      autoFocus
      autoCorrect={false}
      returnKeyType="search"
      style={[commonStyles.commonTextStyle, styles.field]}
    />
  );

  return (
    <Screen title={searchField} style={commonStyles.commonBG}>
      <FixedList
        data={modelShowArray}
        // Every key redraws all the rows there are, so few are kept beyond the screen.
        windowSize={2}
        renderRow={(item) => <CountryRow item={item} onPress={onCallback} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 38,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.divider_color1,
  },
});
