/*
 * Shows two lists of pages, those followed and those to discover, under a pair of tab headings.
 * Each list has its own loader, made once and kept while the screen lives; both tabs are drawn at
 * all times and learn through `visible` which one is in front. A search bar laid over the header
 * passes its text to the loader of the shown tab. The screen itself only checks the session on
 * opening and leaves the fetching to loaders and tabs.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons, MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { PageTabLoader } from './pageLists';
import { DiscoverTab, FollowingTab, pageTabFetcher } from './PageListTab';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelPageHome'>;

/**
 * Positions matter: index 0 means following and 1 means discover, both in searching and in the
 * visible flags. Reordering the keys alone would put each heading over the other list.
 */
const TABS = ['ZelPageHome_Following', 'ZelPageHome_Discover'] as const;

export default function ZelPageHome({ navigation }: Props) {
  const texts = useWording();
  const insets = useSafeAreaInsets();
  const { loading, setLoading } = useRequest(texts);
  // The initializer builds the loader once; creating it straight in the body would give an empty
  // one at each redraw. Its fetcher keeps the navigation and wording of the first draw.
  const [following] = useState(() => new PageTabLoader(pageTabFetcher('following', navigation, texts)));
  const [discover] = useState(() => new PageTabLoader(pageTabFetcher('discover', navigation, texts)));
  const [index, setIndex] = useState(0);
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Carries the same text as searchText but can be read at once, without waiting for the redraw
  // that brings new state into searching.
  const searchRef = useRef('');

  useEffect(() => {
    // An effect may return only a cleanup function, never a promise, hence the inner async
    // function. The check's result is not used: the overlay goes away with or without a session.
    (async () => {
      setLoading(true);
      await AppUtil.SessionChecking(navigation);
      setLoading(false);
    })();
  }, [navigation, setLoading]);

  // A search on the shown tab with the bar's text; the other tab keeps its list.
  const searching = () => {
    // Runs on submit or on the icon, not while typing. After searching 'an' on the first tab, a
    // switch leaves 'an' in the bar, but the discover loader gets it only when it is submitted
    // again.
    (index === 0 ? following : discover).search(searchRef.current);
  };

  const changeSearch = (text: string) => {
    // Both copies must change together: the ref is what gets searched, the state is what the input
    // shows.
    searchRef.current = text;
    setSearchText(text);
  };

  // The arrow in the search bar only hides it. The text and the results stay, so opening it again
  // shows the last search.
  return (
    <View style={styles.screen} testID="screen-ZelPageHome">
      <SideBarHost>
        <Header left="menu" zelPageBar callback={() => setSearchShown(true)} title={w(texts, 'ZelPageHome_ZelPage')} />
        {searchShown ? (
          <View style={[styles.searchBar, { paddingTop: insets.top }]} testID="page-search-bar">
            <Pressable onPress={() => setSearchShown(false)} style={styles.searchIcon} accessibilityRole="button" accessibilityLabel="closeSearch" testID="closeSearch">
              <Ionicons name="arrow-back" size={24} color={colors.iconOnColor} />
            </Pressable>
            <TextInput
              style={styles.searchInput}
              autoFocus
              value={searchText}
              onChangeText={changeSearch}
              onSubmitEditing={searching}
              returnKeyType="search"
              placeholder={w(texts, 'SearchingDownline_Search')}
              placeholderTextColor={colors.textHint}
              testID="SearchingDownline_Search"
            />
            <Pressable onPress={searching} style={styles.searchIcon} accessibilityRole="button" accessibilityLabel="searching" testID="searching">
              <MaterialIcons name="search" size={24} color={colors.iconOnColor} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.tabRow} accessibilityRole="tablist">
          {TABS.map((key, i) => (
            <Pressable
              key={key}
              style={[styles.tabHead, index === i && styles.tabHeadShown]}
              onPress={() => setIndex(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === i }}
              testID={key}
            >
              <Text style={[styles.tabText, index === i && styles.tabTextShown]}>{w(texts, key)}</Text>
            </Pressable>
          ))}
        </View>
        <FollowingTab loader={following} navigation={navigation} texts={texts} visible={index === 0} />
        <DiscoverTab loader={discover} navigation={navigation} texts={texts} visible={index === 1} />
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The search bar is positioned absolutely, so opening it covers the header without pushing the
 * tabs down. Each heading has a bottom border of 4 in the bar's own colour; the shown one merely
 * changes that colour, so switching moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBar,
    paddingHorizontal: spacing.xs,
  },
  searchIcon: { padding: spacing.sm },
  searchInput: { flex: 1, height: 38, borderRadius: 4, backgroundColor: colors.surface, paddingHorizontal: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  tabRow: { flexDirection: 'row', backgroundColor: colors.tabBar },
  // A long heading wraps inside its half; the bar grows with it.
  tabHead: { flex: 1, justifyContent: 'center', minHeight: 48, paddingHorizontal: spacing.xs, borderBottomWidth: 4, borderBottomColor: colors.tabBar },
  tabHeadShown: { borderBottomColor: colors.highlight },
  tabText: { color: colors.textOnColor, fontSize: fontSizes.large, textAlign: 'center' },
  tabTextShown: { fontWeight: 'bold' },
});
