import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import { openUrl } from '@/platform/links';
import { WebView } from '@/platform/webView';
import { describeFailure, log } from '@/shell/log';
import type { RootRoute } from '@/shell/navigation/types';
import { webAddressOf } from '@/kit/format/webAddress';
import { documentAddressOf, isPdfAddress } from './documentAddress';

/** The authorized order's document, and the way to hand its PDF to the system. */
export function DownloadOrder() {
  const navigation = useNavigation();
  const { params } = useRoute<RootRoute<'DownloadOrder'>>();
  const order = params?.order;
  const document = documentAddressOf(order?.url);
  const pdf = webAddressOf(order?.urlpdf);

  const openDocument = (address: string) => () => {
    openUrl(address).catch((error: unknown) =>
      log('DownloadOrder: no app took the document', describeFailure(error)),
    );
  };

  const onDownload = () => {
    if (!pdf) return;
    // A link no application takes leaves the screen as it was.
    openUrl(pdf).catch((error: unknown) =>
      log('DownloadOrder: no app took the PDF', describeFailure(error)),
    );
  };

  return (
    <Layout title="Ver autorizacion" backHandler={() => navigation.goBack()}>
      <View style={styles.body}>
        {document.ok && isPdfAddress(document.address) ? (
          <View style={styles.message}>
            <CustomText size="xmedium" weight="semiBold" color="primaryDarkerExt" align="center">
              Tu autorización es un documento PDF.
            </CustomText>
            <ButtonLine align="center" onPress={openDocument(document.address)}>
              Abrir autorización
            </ButtonLine>
          </View>
        ) : document.ok ? (
          <WebView uri={document.address} style={styles.web} testID="document-view" />
        ) : (
          <View style={styles.message}>
            <CustomText size="xmedium" weight="semiBold" color="primaryDarkerExt">
              {document.message}
            </CustomText>
          </View>
        )}
        <Button fixed customStyle={styles.button} disabled={!pdf} onPress={onDownload}>
          Descargar autorizacion
        </Button>
      </View>
    </Layout>
  );
}

const SIDE = moderateScale(20);

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: SIDE,
    paddingTop: moderateVerticalScale(16),
  },
  web: { flex: 1, marginBottom: Spacing.LARGE * 2 },
  // A button pinned to the bottom ignores the body's padding; keep it inside.
  button: { width: 'auto', left: SIDE, right: SIDE },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.SMALL,
    padding: Spacing.MEDIUM,
  },
});
