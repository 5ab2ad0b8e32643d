import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { openUrl } from '@/platform/links';
import { shareText } from '@/platform/share';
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
import { hasNewsBody, heightFromMessage, newsBodyPage, sanitizeNewsHtml } from './newsBody';

const FIRST_HEIGHT = 300;

const describe = (error: unknown) => (error instanceof Error ? error.message : 'error');

// Links are handed on without waiting; one no app takes leaves the screen as it was.
const handOn = (url: string) => {
  openUrl(url).catch((error: unknown) => log('a news link was not opened', describe(error)));
};

/**
 * The steps of the news detail: the item of the route's id, its cleaned body and the height the
 * body reports, sharing, and the links the body and the contact cards open.
 */
export function useNewsDetailScreen() {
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

  return {
    item,
    isLoading,
    isError,
    date: item ? formatNewsDateShort(item.createdOn) : '',
    bodyPage,
    height,
    goBack: () => navigation.goBack(),
    handleShare,
    handleWebViewMessage,
    handleShouldLoad,
    handleCallCustomerService,
    handleWhatsApp,
  };
}
