/*
 * Draws a pressable news card from plain strings, and turns a news record into those strings.
 * newsCardProps is the one place here that knows the record's field names, so NewsCard can be
 * drawn without a record.
 */
import { Image, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { CalendarIcon } from '@/kit/icons/CalendarIcon';
import { formatNewsDateShort } from '@/home/news/newsDates';
import type { NewsItem } from '@/home/news/newsRecords';
import { styles } from './styles';

/**
 * A missing field and an empty string act alike: either one leaves its part of the card out.
 */
export type NewsCardProps = {
  title: string;
  description?: string;
  imageUrl?: string;
  /**
   * Text ready to show; the card does no date formatting of its own.
   */
  date?: string;
  onPress: () => void;
};

/** One news item as a card: picture, title, summary and date, each only when it has one. */
export function NewsCard({ title, description, imageUrl, date, onPress }: NewsCardProps) {
  // The optional parts end in null instead of using &&, since an empty string left inside a View
  // is an error in React Native. Title and summary are cut at two lines on screen, but the spoken
  // name receives them in full.
  return (
    <Touchable
      activeOpacity={0.7}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, description, date)}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          testID="news-picture"
        />
      ) : null}
      <View style={styles.content}>
        <CustomText size="xmedium" weight="mediumfont" align="left" numberOfLines={2}>
          {title}
        </CustomText>
        {description ? (
          <CustomText
            size="medium"
            color="disabled"
            align="left"
            numberOfLines={2}
            customStyle={styles.summary}
          >
            {description}
          </CustomText>
        ) : null}
        {date ? (
          <View style={styles.dateRow}>
            <CalendarIcon width={20} height={20} />
            <CustomText
              size="medium"
              color="neutralElementDisabled"
              align="left"
              customStyle={styles.date}
            >
              {date}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The card's props from an item, as every list of news fills them. */
export function newsCardProps(item: NewsItem, onPress: () => void): NewsCardProps {
  // An item without an illustration gives an undefined imageUrl, and the card then starts with its
  // title.
  return {
    title: item.fieldData.name,
    description: item.fieldData.descripcion,
    imageUrl: item.fieldData.ilustracion?.url,
    date: formatNewsDateShort(item.createdOn),
    onPress,
  };
}
