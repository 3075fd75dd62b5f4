/*
 * Shows the goods found for the text in the route param, page by page, and a general goods grid
 * when there are no rows. fetchPage makes the request for one page, while usePagedList keeps the
 * rows, says when the first answer is in and asks for more as the list nears its end. A row press
 * goes to the goods detail; a press on the text in the bar goes back.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import { usePagedList } from '@/components/paging';
import { Text } from '@/components/Text';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/records';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import searchIcon from '@/assets/home/home_search_icon.png';
import { WaterfallGoodsList } from '../components/WaterfallGoodsList';
import { cardKey, isAboveLevel0 } from '../components/waterfallRules';
import { SearchResultRow } from './SearchResultRow';
import { NO_RESULTS_LOCATION, SEARCH_PAGE_SIZE } from './searchRules';

/**
 * Shown as the header of the fallback grid. The comma is added here and is not part of the
 * translated text.
 */
function NoResults() {
  return (
    <View style={styles.noResults} testID="search-no-results">
      <Text style={styles.noResultsText}>{`${I18n.t('no_products_found')},`}</Text>
      <Text style={styles.noResultsText}>{I18n.t('please_try_other_keywords')}</Text>
    </View>
  );
}
/**
 * Made once outside the screen, so the grid is given the same function on each render.
 */
const noResultsHeader = () => <NoResults />;

/**
 * Passes on the card alone, as FlatList also gives its keyExtractor the index. Paging and list
 * share this key and so agree on what counts as one row.
 */
const keyOf = (card: GoodsCard) => cardKey(card);

export default function HomeSearchResult({ navigation, route }: MainScreenProps<'HomeSearchResult'>) {
  useLocale();
  // A missing param becomes the empty text, and the request is still sent with it.
  const searchText = route.params?.searchText ?? '';
  const aboveLevel0 = useLogin((l) => isAboveLevel0(l.userInfo?.memberLevel));

  const fetchPage = useCallback(
    async (pageNo: number) => {
      toast.loading();
      try {
        const response = await goodsApi.homeSearch({ itemName: searchText, pageNo });
        const reply = response?.data;
        if (reply?.code !== 200) return null;
        // A 200 without a result becomes an empty page, which keeps it apart from the null of a
        // refused one.
        return reply.result ?? { list: [], total: 0 };
      } finally {
        // In finally, so that the early return of a refused reply and a thrown error take the
        // loading toast away too.
        toast.hide();
      }
    },
    [searchText],
  );
  const paged = usePagedList<GoodsCard>({ fetchPage, pageSize: SEARCH_PAGE_SIZE, keyOf, threshold: 0.1 });

  const open = useCallback(
    (card: GoodsCard) => navigation.navigate('ItemDetail', { id: card.itemId }),
    [navigation],
  );
  // Depends on aboveLevel0, which is also the list's extraData, so rows already drawn switch their
  // price block when the level changes.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GoodsCard>) => (
      <SearchResultRow card={item} aboveLevel0={aboveLevel0} onOpen={open} />
    ),
    [aboveLevel0, open],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={paged.showFoot} />, [paged.showFoot]);

  // Looks like the search field but holds no input: to change the text one goes back.
  const title = (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.box}
      role="button"
      accessibilityLabel={`${I18n.t('search')}: ${searchText}`}
      testID="search-result-box"
    >
      <Image source={searchIcon} style={styles.boxIcon} />
      <Text style={styles.boxText} numberOfLines={1} ellipsizeMode="clip">
        {searchText}
      </Text>
    </Pressable>
  );

  // Nothing is drawn before the first answer, so the no-results lines can't flash up early. After
  // it, zero rows can mean nothing found or a refused first page; both lead to the grid. The list
  // asks for more within a tenth of its visible height from the end.
  let body = null;
  if (paged.loaded) {
    body = paged.rows.length ? (
      <FlatList
        data={paged.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={aboveLevel0}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer}
        style={styles.list}
        testID="search-results"
      />
    ) : (
      <WaterfallGoodsList
        location={NO_RESULTS_LOCATION}
        showShopSection
        sectionTitle=""
        headerView={noResultsHeader}
        navigation={navigation}
        testID="search-fallback-grid"
      />
    );
  }

  return (
    <Page navigation={navigation} theme="light" showBack fixed title={title} style={styles.ground}>
      {body}
    </Page>
  );
}

/**
 * The box's radius of 22 is half its minHeight of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSizeW(520),
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scaleSizeW(20),
    overflow: 'hidden',
  },
  boxIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  boxText: { flex: 1, color: '#333333', fontSize: setSpText(26) },
  noResults: { alignItems: 'center', paddingVertical: scaleSizeW(40) },
  noResultsText: { color: '#999999', fontSize: setSpText(26), lineHeight: setSpText(40) },
});
