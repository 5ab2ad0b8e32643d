/*
 * Shows the news one page at a time, with the page number held in the screen's own state. Changing
 * that number makes the query hook ask for the matching page, and its result picks one of three
 * views: skeletons while loading, a bare failure text, or the list with the page bar as its
 * footer. The bar reports presses to the handlers here, which set the number again and so close
 * the loop. A card press opens the detail screen with the item's id alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { HeaderBackArrowIcon } from '@/kit/icons/HeaderBackArrowIcon';
import { Colors } from '@/kit/theme';
import { ROUTES } from '@/shell/navigation/routes';
import { NewsCard, newsCardProps } from '@/home/components/NewsCard';
import { useNewsListPaginated } from '@/home/news/newsQueries';
import type { NewsItem } from '@/home/news/newsRecords';
import { NewsCardSkeleton } from './NewsCardSkeleton';
import { totalPagesOf } from './pageWindow';
import { Pagination } from './Pagination';
import { styles } from './styles';

// The top is padded by the status bar's height itself.
const EDGES = ['bottom', 'left', 'right'] as const;
/**
 * One shared array, so the list gets the same empty data on each render instead of a new one.
 */
const NO_ITEMS: NewsItem[] = [];
// The service may send one id twice: its place on the page keeps each card's key apart.
const keyOf = (item: NewsItem, index: number) => `${index}:${item.id}`;
/**
 * Also placed by hand between the skeletons, so the loading view has the same gaps as the list.
 */
const ItemSeparator = () => <View style={styles.separator} />;

/** The plan's news, ten a page, with the page bar under the last card. */
export function News() {
  const navigation = useNavigation();
  const [currentPage, setCurrentPage] = useState(1);
  const { data, isLoading, isError } = useNewsListPaginated(currentPage);
  const items = data?.items ?? NO_ITEMS;
  // Worked out from the answer of the page on show, so the count can change from page to page;
  // with no answer yet it is 1.
  const totalPages = totalPagesOf(data?.pagination);

  // The updater form steps from the latest page even when two presses land before a redraw, and
  // the check keeps the number from falling below 1.
  const handlePreviousPage = () => setCurrentPage((page) => (page > 1 ? page - 1 : page));
  // With 35 items there are 4 pages: page 3 moves to 4, and page 4 stays as it is.
  const handleNextPage = () => setCurrentPage((page) => (page < totalPages ? page + 1 : page));
  const handlePagePress = (page: number) => setCurrentPage(page);
  // Kept stable between renders so that renderItem, which depends on it, is stable too and a page
  // change does not hand the list a new renderer.
  const handleNewsPress = useCallback(
    (item: NewsItem) => navigation.navigate(ROUTES.NewsDetail, { newsId: item.id }),
    [navigation],
  );
  const renderItem: ListRenderItem<NewsItem> = useCallback(
    ({ item }) => <NewsCard {...newsCardProps(item, () => handleNewsPress(item))} />,
    [handleNewsPress],
  );

  // Tested before the failure and before the list, so a page still loading never shows the empty
  // text. It draws the header but no page bar.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.frame} edges={EDGES}>
        <Header onBack={() => navigation.goBack()} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <NewsCardSkeleton />
          <ItemSeparator />
          <NewsCardSkeleton />
          <ItemSeparator />
          <NewsCardSkeleton />
        </ScrollView>
      </SafeAreaView>
    );
  }
  // This view has neither header nor page bar, and it replaces the list even when an earlier page
  // loaded well.
  if (isError) {
    return (
      <SafeAreaView style={styles.frame} edges={EDGES}>
        <View style={styles.failure}>
          <CustomText size="medium" color="error">
            Error al cargar las novedades
          </CustomText>
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.frame} edges={EDGES}>
      <Header onBack={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomText size="medium" color="disabled">
              No hay novedades disponibles
            </CustomText>
          </View>
        }
        // A page past the end (the collection shrank, or its count was wrong) keeps the bar, so
        // the member can page back.
        ListFooterComponent={
          items.length > 0 || currentPage > 1 ? (
            <Pagination
              currentPage={currentPage}
              totalPages={totalPages}
              onPrevious={handlePreviousPage}
              onNext={handleNextPage}
              onPagePress={handlePagePress}
            />
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the loading and loaded views, so the title and the back button stay in place when the
 * cards arrive. The hit slop widens the arrow's touch area by 20 on each side.
 */
function Header({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Touchable
        style={styles.back}
        onPress={onBack}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Volver"
      >
        <HeaderBackArrowIcon stroke={Colors.neutralElementDisabled} />
      </Touchable>
      <CustomText size="xbig" weight="mediumfont" align="left" header>
        Novedades
      </CustomText>
    </View>
  );
}
