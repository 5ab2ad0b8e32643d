/*
 * Shows the newest item on Home and leads to its detail or to the full list. The query hook
 * decides among three results: heading with spinner, nothing, or heading with link and card. The
 * link appears only in the last, so the list cannot be opened from here before an item has
 * arrived.
 */
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { Spinner } from '@/kit/Spinner';
import { CustomText } from '@/kit/CustomText';
import { Colors } from '@/kit/theme';
import { webTouchArea } from '@/kit/theme/touch';
import { ROUTES } from '@/shell/navigation/routes';
import { NewsCard, newsCardProps } from '@/home/components/NewsCard';
import { useHomeNews } from '@/home/news/newsQueries';
import { styles } from './styles';

// "Ver todas" is a one-line caption: its press area reaches 44 points up and down.
const SEE_ALL_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };
/**
 * Computed once from the same measures as hitSlop, so renders reuse one style object.
 */
const SEE_ALL_WEB_AREA = webTouchArea(SEE_ALL_SLOP);

/**
 * Names just the one method used here. Since params is optional for both routes, the compiler will
 * not notice a NewsDetail call without its newsId.
 */
type NewsNavigation = {
  navigate: (
    route: typeof ROUTES.News | typeof ROUTES.NewsDetail,
    params?: { newsId: string },
  ) => void;
};

/** Home's "Novedades": the latest item as a card, or nothing at all when there is none to show. */
export function NovedadesSection({ navigation }: { navigation: NewsNavigation }) {
  const { data, isLoading, isError } = useHomeNews();
  const handleNewsPress = (newsId: string) => navigation.navigate(ROUTES.NewsDetail, { newsId });
  const handleVerTodas = () => navigation.navigate(ROUTES.News);

  if (isLoading) {
    return (
      <View>
        <View style={styles.header}>
          <Heading />
        </View>
        <Spinner color={Colors.primaryGreen} style={styles.spinner} />
      </View>
    );
  }
  // An error hides the block even if data holds an item. An empty list gives undefined, so both
  // cases end in the null below.
  const first = isError ? undefined : data?.items[0];
  if (!first) return null;
  return (
    <View>
      <View style={styles.header}>
        <Heading />
        <Touchable
          onPress={handleVerTodas}
          hitSlop={SEE_ALL_SLOP}
          style={SEE_ALL_WEB_AREA}
          accessibilityRole="button"
          accessibilityLabel="Ver todas"
        >
          <CustomText size="medium" weight="mediumfont" color="neutralElementMid">
            Ver todas
          </CustomText>
        </Touchable>
      </View>
      <NewsCard {...newsCardProps(first, () => handleNewsPress(first.id))} />
    </View>
  );
}

function Heading() {
  return (
    <CustomText size="xmedium" color="disabled" align="left">
      Novedades
    </CustomText>
  );
}
