/*
 * Shows the request gathered by the wizard and sends it on confirmation. The uploaded file comes
 * from the Redux store, the rest from the authorization store. A press passes through sendOnce,
 * which refuses a second send, then filterSelectedOrders, which drops studies needing no
 * authorization, then sendInSequence, which posts each remaining order through the useNewOrder
 * mutation and records its id. Success marks the request as submitted and opens the next screen;
 * after a failure another press resumes with the orders not yet accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { describeFailure, log } from '@/shell/log';
import { sessionSignal } from '@/shell/session';
import { useAppSelector } from '@/shell/store/hooks';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { ROUTES } from '@/shell/navigation/routes';
import { acceptedOrders, sendOnce, useRequestSending } from './acceptedOrders';
import { filterSelectedOrders, hasEvaluatedCategory } from './filterSelectedOrders';
import { ImagePreview } from './ImagePreview';
import { OrderCommentIcon, OrderImageIcon, OrderPersonIcon, OrderServiceIcon } from './icons';
import { sendInSequence } from './sendOrders';
import { styles } from './styles';
import { useNewOrder } from './useNewOrder';

/**
 * The text takes the width left by the icon, so long names wrap inside the row.
 */
function Row({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

function RowText({ children }: { children: React.ReactNode }) {
  return (
    <CustomText size="medium" weight="mediumfont" color="primaryDarkerExt" align="left">
      {children}
    </CustomText>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The request's summary; "Confirmar" sends one order after another. */
export function NewAuthorizationResume() {
  const navigation = useNavigation();
  const uploadFile = useAppSelector((state) => state.user.uploadFile);
  const affiliated = useAuthorizationStore((s) => s.affiliated);
  const selectedOrders = useAuthorizationStore((s) => s.selectedOrders);
  const comment = useAuthorizationStore((s) => s.comment);
  const isSubmitted = useAuthorizationStore((s) => s.isSubmitted);
  const setIsSubmitted = useAuthorizationStore((s) => s.setIsSubmitted);
  const { mutation } = useNewOrder();
  const [previewOpen, setPreviewOpen] = useState(false);
  // Read from the shared flag, not from this component's mutation, so a summary opened again
  // during a send still shows it as loading.
  const sending = useRequestSending();

  const onConfirm = async () => {
    if (isSubmitted) return;
    // Taken before the wait, so it belongs to the session in which the button was pressed; a
    // sign-out during the send can then be noticed below.
    const signal = sessionSignal();
    const outcome = await sendOnce(() => {
      // Tracked inside sendOnce, so a refused press is not counted, while a retry after a failure
      // is.
      trackEvent('auth_funnel_resume', 'authorizations', { totalOrders: selectedOrders.length });
      // With studies that all need no authorization nothing is left to send, and the empty
      // sequence ends as a success without a request.
      const { filtered } = filterSelectedOrders(selectedOrders);
      // mutateAsync is used because the sequence must wait for each order and catch its error. The
      // accepted set is shared and changed in place, which is how a later press knows where to
      // resume.
      return sendInSequence(filtered, (order) => mutation.mutateAsync(order), acceptedOrders());
    });
    // Pressed while a send was on its way, or the member signed out meanwhile.
    if (!outcome || signal.aborted) return;
    // isSubmitted is set once the whole sequence has gone through, never after a part of it.
    if (outcome.ok) {
      setIsSubmitted(true);
      navigation.navigate(ROUTES.AuthorizationSuccess);
    } else {
      // The member has already seen the toast raised by the mutation, so the error is just logged
      // here.
      log('Error processing orders:', describeFailure(outcome.error));
    }
  };

  // A missing file or a file without a type counts as no image: "image/jpeg" shows the link,
  // "application/pdf" does not.
  const isImage = !!uploadFile?.type?.includes('image');
  // Judged on all the selected orders, including those whose studies are not sent; one evaluated
  // category is enough.
  const reminder = hasEvaluatedCategory(selectedOrders)
    ? 'Recordá que estamos evaluando tu solicitud y\nte avisaremos cuando esté lista.'
    : 'Recordá que el tiempo estimado de evaluación\n puede tardar hasta 72 horas hábiles.';

  return (
    <Layout title="Confirmar solicitud de autorización" backHandler={() => navigation.goBack()}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.box}>
            <Row icon={<OrderPersonIcon />}>
              <RowText>{affiliated?.name ?? ''}</RowText>
            </Row>
            <Divider />
            {selectedOrders.map((order) => (
              <Row key={String(order.id)} icon={<OrderServiceIcon />}>
                <RowText>{order.category}</RowText>
              </Row>
            ))}
            <Divider />
            {isImage ? (
              <Row icon={<OrderImageIcon />}>
                <ButtonLine onPress={() => setPreviewOpen(true)}>Imagen de tu orden</ButtonLine>
              </Row>
            ) : null}
            <Divider />
            <Row icon={<OrderCommentIcon />}>
              <RowText>{comment ? comment : 'Sin comentarios.'}</RowText>
            </Row>
          </View>
          <CustomText size="medium" color="primaryDarker" customStyle={styles.reminder}>
            {reminder}
          </CustomText>
        </ScrollView>
      </View>
      <Button
        fixed
        customStyle={styles.button}
        disabled={sending || isSubmitted}
        loading={sending}
        onPress={() => void onConfirm()}
      >
        {isSubmitted ? 'Ya confirmado' : 'Confirmar'}
      </Button>
      {previewOpen && uploadFile ? (
        <ImagePreview uri={uploadFile.uri} onClose={() => setPreviewOpen(false)} />
      ) : null}
    </Layout>
  );
}
