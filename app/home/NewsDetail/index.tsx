/*
 * Draws one news item as a screen, while state and handlers come from useNewsDetailScreen. The
 * hook gives either a loading flag, an error or an item, and the component returns a different
 * tree for each. With an item, the body travels as a finished HTML page into a web view. The page
 * posts its own height back through handleWebViewMessage, the hook stores it, and the next render
 * resizes the box. Links inside the body go through handleShouldLoad, which keeps the web view on
 * its page and hands permitted addresses to the system.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '@/kit/Touchable';
import { Spinner } from '@/kit/Spinner';
import { FilledHome } from '@/kit/CustomTabBar/icons';
import { CustomText } from '@/kit/CustomText';
import { CalendarIcon } from '@/kit/icons/CalendarIcon';
import { HeaderBackArrowIcon } from '@/kit/icons/HeaderBackArrowIcon';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { Colors } from '@/kit/theme';
import { HtmlWebView } from '@/platform/webView';
import { ContactCard } from './ContactCard';
import { ShareIcon } from './ShareIcon';
import { styles } from './styles';
import { useNewsDetailScreen } from './useNewsDetailScreen';

/**
 * The top edge is left out because styles.frame already pads the top by the status bar height;
 * with both, that space could be counted twice.
 */
const EDGES = ['bottom', 'left', 'right'] as const;
/**
 * Display text only: both contact cards show it as their subtitle, and nothing compares it with
 * the clock, so the cards can be pressed at any hour.
 */
const OFFICE_HOURS = 'Lunes a Viernes de 10 a 18 hs';

/** One news item: title, date, summary, its body drawn to full height, and ways to reach the plan. */
export function NewsDetail() {
  // The hook has to run before the early returns below, since React needs the same hooks in the
  // same order on every render.
  const {
    item,
    isLoading,
    isError,
    date,
    bodyPage,
    height,
    goBack,
    handleShare,
    handleWebViewMessage,
    handleShouldLoad,
    handleCallCustomerService,
    handleWhatsApp,
  } = useNewsDetailScreen();

  // Loading is tested before the missing item: while the request is pending there is no item yet,
  // and the other order would flash the error text.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.frame} edges={EDGES}>
        <View style={styles.centred}>
          <Spinner size="large" color={Colors.primaryGreen} />
        </View>
      </SafeAreaView>
    );
  }
  // An error wins even when an item is present. Past this guard the item is known to exist, so the
  // tree below reads item.fieldData without further checks.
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
  // The outer ScrollView does the scrolling, so the web view must be as tall as its content. Box
  // and web view share one height: 300 at first, then for example 1020 once the page reports 1000.
  // An empty date or an undefined bodyPage leaves its block out altogether.
  return (
    <SafeAreaView style={styles.frame} edges={EDGES}>
      <View style={styles.header}>
        <Touchable
          style={styles.square}
          hitSlop={20}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Volver"
        >
          <HeaderBackArrowIcon stroke={Colors.neutralElementDisabled} />
        </Touchable>
        <CustomText size="xmedium" weight="semiBold" color="disabled">
          Novedad
        </CustomText>
        <Touchable
          style={styles.square}
          hitSlop={20}
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel="Compartir"
        >
          <ShareIcon width={20} height={20} />
        </Touchable>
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
