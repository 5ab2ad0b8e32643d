/*
 * Draws one order taken from the route params, without asking the server for it. `statusTypeOf`
 * turns the raw state into one of three statuses, and that status decides both the rows from
 * `detailRows` and what stands below the divider. An approved order leads to the DownloadOrder
 * screen with the same order in its params; another order offers its uploaded file, handed to the
 * system, if the address is usable.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { openUrl } from '@/platform/links';
import { describeFailure, log } from '@/shell/log';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootRoute } from '@/shell/navigation/types';
import { webAddressOf } from '@/kit/format/webAddress';
import { AuthTrackingCard } from '@/authorizations/tracking/AuthTrackingCard';
import { StatusType, detailRows, statusTypeOf, type DetailPicture } from './statusType';
import { styles } from './styles';

/**
 * The key type includes `DetailPicture`, so a new picture name without an image here fails to
 * compile. The paths are written out because Metro resolves `require` from literal strings when it
 * bundles.
 */
const PICTURES: Record<DetailPicture | 'download' | 'image', ImageSourcePropType> = {
  sticky_note: require('@/assets/img/sticky_note.png'),
  date: require('@/assets/img/date.png'),
  medical_service: require('@/assets/img/medical_service.png'),
  chat: require('@/assets/img/chat.png'),
  download: require('@/assets/img/download.png'),
  image: require('@/assets/img/image.png'),
};

/**
 * The frame shared by the data rows and the action row: picture on the left, label above whatever
 * children are passed. `centred` touches the label only, not the children.
 */
function Row(props: {
  picture: keyof typeof PICTURES;
  label: string;
  centred?: boolean;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, props.wide ? styles.wide : null]}>
      <Image source={PICTURES[props.picture]} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <CustomText size="xmedium" weight="semiBold" align={props.centred ? 'center' : 'left'}>
          {props.label}
        </CustomText>
        {props.children}
      </View>
    </View>
  );
}

/** One order: its tracking card, its data by status, and the way to its document or file. */
export function AuthorizationDetail() {
  // Both hooks run before the early return for a missing order, which keeps the hook order the
  // same on every render.
  const navigation = useNavigation();
  const { params } = useRoute<RootRoute<'AuthorizationDetail'>>();
  const order = params?.order;
  const back = () => navigation.goBack();
  // The header and its back arrow stand whatever the record holds: a screen that draws nothing
  // leaves the member with no way out but a key the phone may not have.
  if (!order) return <Layout title="Autorización" backHandler={back} />;
  // A state the detail has no name for (one under review, say) reads as one still waiting.
  const status = statusTypeOf(order.estado) ?? StatusType.PENDING;

  // One result serves two purposes: a falsy address hides the "Ver orden" row and also makes the
  // handler below do nothing.
  const orderFile = webAddressOf(order.urlOrder);
  const openOrderFile = () => {
    if (!orderFile) return;
    // A rejection is logged and goes no further, so a phone with no app for the file leaves the
    // member on this screen without an unhandled promise.
    openUrl(orderFile).catch((error: unknown) =>
      log('AuthorizationDetail: no app took the order file', describeFailure(error)),
    );
  };

  // Labels can serve as keys because `detailRows` never repeats one within a list. For example,
  // state 3 with a usable file gives Número, Fecha and Motivo, then "Ver orden"; state 2 gives
  // Número, Fecha, Prestación and Comentario, then "Ir a autorización" even if a file exists.
  return (
    <Layout title="Autorización" backHandler={back}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <AuthTrackingCard authorization={order} fromHome={false} />
        <View style={styles.rows}>
          {detailRows(order, status).map((row) => (
            <Row key={row.label} picture={row.picture} label={row.label} wide={row.wide}>
              <CustomText size="xmedium" weight="mediumfont" color="textGray" align="left">
                {row.value}
              </CustomText>
            </Row>
          ))}
          <View style={styles.divider} />
          {status === StatusType.ACCEPTED ? (
            <Row picture="download" label="Descargar autorización">
              <ButtonLine onPress={() => navigation.navigate(ROUTES.DownloadOrder, { order })}>
                Ir a autorización
              </ButtonLine>
            </Row>
          ) : orderFile ? (
            <Row picture="image" label="Archivo subido" centred>
              <ButtonLine onPress={openOrderFile}>Ver orden</ButtonLine>
            </Row>
          ) : null}
        </View>
      </ScrollView>
    </Layout>
  );
}
