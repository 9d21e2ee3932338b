/*
 * Lists the countries in titled sections beside an index bar, and leads to a search page over the
 * same countries. The data is parsed once on mount, and the cell layouts are derived from it so
 * that the list can jump to rows it has not drawn. A touch on the bar becomes a section index and
 * a scroll, while a press on a row goes to the opener's callback and then back.
 */
import { useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Divider, HeaderButton, Icon, Screen, useMount, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { RouteParams } from '@/store';
import { commonStyles, MAX_FONT_SCALE, styleConstants } from '@/theme';
import { countryDataParse, type CountrySection } from '@/utils/country/countryData';

import { AlphabetIndexBar, INDEX_BAR_WIDTH } from './AlphabetIndexBar';
import { CountryRow } from './CountryRow';
import { cellLayouts, SECTION_HEADER_HEIGHT, sectionIndexOf } from './sectionGeometry';
import { useOnCallback } from './useOnCallback';

type Props = NonNullable<RouteParams['CountrySelectPage']>;

export function CountrySelectPageView({ callback, countrySearch }: Props) {
  const navigation = useNavigation();
  const [{ modelArray, sectionArray }] = useState(countryDataParse);
  // Holds one entry for each cell: a section of two rows takes four, namely a header of 30, a row
  // with its separator, a row without, and an empty footer. Computed once, so it fits only while
  // the sections stay the same.
  const [layouts] = useState(() => cellLayouts(sectionArray));
  const list = useRef<SectionList<CountrySection['data'][number], CountrySection>>(null);
  const onCallback = useOnCallback(callback);

  // The search opener is stored in the route's params and returns as the countrySearch prop, which
  // the header button calls.
  useMount(() =>
    navigation.setParams<'CountrySelectPage'>({
      // A choice on the search page runs this page's onCallback and then the search page's own
      // goBack, so it goes back twice, past both pages.
      countrySearch: () =>
        navigation.navigate('CountrySearchPage', { modelArray, callback: onCallback }),
    }),
  );

  // With sections A and C, the key B goes to C, and a key after the last title goes to the first
  // section.
  function onChangeKey(key: string) {
    list.current?.scrollToLocation({
      sectionIndex: sectionIndexOf(sectionArray, key),
      itemIndex: 0,
      viewPosition: 0.5,
      viewOffset: 0,
      animated: false,
    });
  }

  return (
    <Screen
      title={t(messageKeys.select_country)}
      headerRight={
        <HeaderButton label="Search" onPress={countrySearch}>
          <Icon name="md-search" />
        </HeaderButton>
      }
      style={commonStyles.commonBG}
    >
      <SectionList
        ref={list}
        sections={sectionArray}
        keyExtractor={({ data }) => data.key}
        getItemLayout={(_sections, index) => layouts[index] ?? { index, length: 0, offset: 0 }}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, commonStyles.commonBG]}>
            <Text role="heading" maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.sectionTitle}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => <CountryRow item={item.data} onPress={onCallback} />}
        ItemSeparatorComponent={Divider}
        initialNumToRender={20}
        windowSize={7}
        style={styles.list}
      />
      <AlphabetIndexBar
        isOpen
        isContainFav={false}
        onSelect={onChangeKey}
        style={styles.indexBar}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The dialling codes would otherwise lie under the index bar.
  list: { marginEnd: INDEX_BAR_WIDTH },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: styleConstants.BLUE_COLOR },
  indexBar: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
