import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledHome } from '@/kit/CustomTabBar/icons';
import { CustomText } from '@/kit/CustomText';
import { CalendarIcon } from '@/kit/icons/CalendarIcon';
import { HeaderBackArrowIcon } from '@/kit/icons/HeaderBackArrowIcon';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { Colors } from '@/kit/theme';
import { openUrl } from '@/platform/links';
import { shareText } from '@/platform/share';
import { HtmlWebView } from '@/platform/webView';
import { log } from '@/shell/log';
import type { RootStackParamList } from '@/shell/navigation/types';
import { settings } from '@/shell/settings';
import {
  isOpenableNewsLink,
  newsShareLink,
  telDigits,
  whatsAppShortLink,
} from '@/home/contact/contactLinks';
import { formatNewsDateShort } from '@/home/news/newsDates';
import { useNewsDetail } from '@/home/news/newsQueries';
import { ContactCard } from './ContactCard';
import { hasNewsBody, heightFromMessage, newsBodyPage, sanitizeNewsHtml } from './newsBody';
import { ShareIcon } from './ShareIcon';
import { styles } from './styles';

const EDGES = ['bottom', 'left', 'right'] as const;
const FIRST_HEIGHT = 300;
const OFFICE_HOURS = 'Lunes a Viernes de 10 a 18 hs';

const describe = (error: unknown) => (error instanceof Error ? error.message : 'error');

// Links are handed on without waiting; one no app takes leaves the screen as it was.
const handOn = (url: string) => {
  openUrl(url).catch((error: unknown) => log('a news link was not opened', describe(error)));
};

/** One news item: title, date, summary, its body drawn to full height, and ways to reach the plan. */
export function NewsDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewsDetail'>>();
  const newsId = params?.newsId === undefined ? '' : String(params.newsId);
  const { data: item, isLoading, isError } = useNewsDetail(newsId);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // Whether the body shows anything is read from what is left once it is cleaned.
  const bodyPage = useMemo(() => {
    const contenido = item?.fieldData.contenido ?? '';
    return hasNewsBody(sanitizeNewsHtml(contenido)) ? newsBodyPage(contenido) : undefined;
  }, [item]);

  const handleShare = () => {
    if (!item) return;
    const link = newsShareLink(settings.newsSiteUrl, item.fieldData.slug);
    const name = item.fieldData.name;
    shareText({ message: `${name}\n\n${link}`, title: name, url: link }).catch((error: unknown) =>
      log('Error sharing:', describe(error)),
    );
  };
  const handleWebViewMessage = (data: string) => {
    const next = heightFromMessage(data);
    if (next !== undefined) setHeight(next);
  };
  // The page itself loads; anything else a body asks for goes to the system, if it may at all.
  const handleShouldLoad = (url: string) => {
    if (url === 'about:blank') return true;
    if (isOpenableNewsLink(url)) handOn(url);
    else log('a news body link was refused', url.split(':')[0]);
    return false;
  };
  const handleCallCustomerService = () => handOn(telDigits(settings.customerServiceLine));
  const handleWhatsApp = () =>
    handOn(whatsAppShortLink(settings.whatsAppShortLinkBase, settings.whatsAppAssistantNumber));

  if (isLoading) {
    return (
      <SafeAreaView style={styles.frame} edges={EDGES}>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={Colors.primaryGreen} />
        </View>
      </SafeAreaView>
    );
  }
  if (isError || !item) {
    return (
      <SafeAreaView style={styles.frame} edges={EDGES}>
        <View style={styles.centred}>
          <CustomText size="medium" color="error">
            Error al cargar la novedad
          </CustomText>
        </View>
      </SafeAreaView>
    );
  }
  const date = formatNewsDateShort(item.createdOn);
  return (
    <SafeAreaView style={styles.frame} edges={EDGES}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.square}
          hitSlop={20}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Volver"
        >
          <HeaderBackArrowIcon stroke={Colors.neutralElementDisabled} />
        </TouchableOpacity>
        <CustomText size="xmedium" weight="semiBold" color="disabled">
          Novedad
        </CustomText>
        <TouchableOpacity
          style={styles.square}
          hitSlop={20}
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel="Compartir"
        >
          <ShareIcon width={20} height={20} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.titleBlock}>
          <CustomText
            weight="semiBold"
            align="left"
            numberOfLines={3}
            customStyle={styles.title}
            header
          >
            {item.fieldData.name}
          </CustomText>
        </View>
        <View style={styles.divider} />
        <View style={styles.content}>
          {date ? (
            <View style={styles.dateRow}>
              <CalendarIcon width={20} height={20} />
              <CustomText
                size="medium"
                color="neutralElementLow"
                align="left"
                customStyle={styles.date}
              >
                {date}
              </CustomText>
            </View>
          ) : null}
          <CustomText size="medium" align="left" customStyle={styles.summary}>
            {`\u{1F399}\u{FE0F} ${item.fieldData.descripcion ?? ''}`}
          </CustomText>
          {bodyPage ? (
            <View style={[styles.bodyBox, { height }]} testID="news-body">
              <HtmlWebView
                html={bodyPage}
                style={[styles.body, { height }]}
                onMessage={handleWebViewMessage}
                onShouldLoad={handleShouldLoad}
              />
            </View>
          ) : null}
          <View style={styles.contentDivider} />
          <View style={styles.contact}>
            <CustomText
              size="medium"
              color="neutralElementMid"
              align="left"
              customStyle={styles.contactLine}
            >
              ¿Te quedaron dudas? Hablá con nosotros
            </CustomText>
            <ContactCard
              icon={<FilledHome width={30} height={30} />}
              title="Atención al cliente"
              subtitle={OFFICE_HOURS}
              onPress={handleCallCustomerService}
            />
            <ContactCard
              icon={<WhatsAppIcon width={24} height={24} />}
              title="Asistente de WhatsApp"
              subtitle={OFFICE_HOURS}
              onPress={handleWhatsApp}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
