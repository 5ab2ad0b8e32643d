/*
 * Shows the orders of the current authorization request and lets the member delete items, add
 * another or go on. The store owns the orders: cards are derived from it on each render, and
 * deletions go back through its actions. An emptied request sends the member to the first step.
 * "Continuar" either moves to the comment step or, when nothing needs authorization, opens a sheet
 * on this same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { AuthNotNeededModal } from '@/authorizations/components/AuthNotNeededModal';
import { ServiceCard } from '@/authorizations/components/ServiceCard';
import { useServices } from '@/authorizations/hooks/useServices';
import { studiesOf } from '@/authorizations/rules/orderTypes';
import type { DropdownItem, SelectedOrder } from '@/authorizations/store/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { styles } from './styles';

/** True when the request holds a kind without studies, or a study that needs authorization. */
export function needsAuthorization(orders: readonly SelectedOrder[]): boolean {
  // One match is enough, and an empty request gives false. The strict comparison means a study
  // with no flag counts as not needing authorization: flags [undefined, false] give false,
  // [undefined, true] give true.
  return orders.some(
    (order) =>
      !order.hasDropdown || studiesOf(order).some((study) => study.requiresAuthorization === true),
  );
}

/** "Resumen": what the request holds so far, with a delete button on each item. */
export function NewAuthorizationContinue() {
  const navigation = useNavigation<RootNavigation>();
  const selectedOrders = useAuthorizationStore((s) => s.selectedOrders);
  const removeSelectedOrder = useAuthorizationStore((s) => s.removeSelectedOrder);
  const removeSelectedDropdownItem = useAuthorizationStore((s) => s.removeSelectedDropdownItem);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps the kinds of service fresh for the next steps; nothing of it is drawn here.
  useServices();

  const empty = selectedOrders.length === 0;
  // Navigation has to wait for an effect, as it must not happen during render. Depending on the
  // boolean rather than the list means that deleting one of several orders does not run it again.
  useEffect(() => {
    if (empty) navigation.navigate(ROUTES.NewAuthorization);
  }, [empty, navigation]);

  // Orders without studies get one card under their category, the others one card per study. The
  // first group is drawn on top, whatever order the items were added in.
  const plain = selectedOrders.filter((order) => !order.hasDropdown);
  const withStudies = selectedOrders.filter((order) => order.hasDropdown);

  const deleteStudy = (order: SelectedOrder, study: DropdownItem) => {
    // The name identifies a study here. With two studies, deleting the first leaves one, so just
    // that study is removed. Deleting the second leaves none, so the whole order goes and no order
    // without cards stays in the request.
    const rest = studiesOf(order).filter((s) => s.name !== study.name);
    if (rest.length === 0) removeSelectedOrder(order);
    else removeSelectedDropdownItem(study);
  };

  const proceed = () => {
    if (!needsAuthorization(selectedOrders)) {
      setSheetOpen(true);
      return;
    }
    // The event counts orders, not studies, and is sent only once the authorization check has
    // passed.
    trackEvent('auth_funnel_continue', 'authorizations', { totalOrders: selectedOrders.length });
    navigation.navigate(ROUTES.NewAuthorizationComment);
  };

  // popTo returns to the category step already on the stack, dropping the summary above it, where
  // a push would stack another copy on each round.
  return (
    <Layout title="Resumen" backHandler={() => navigation.goBack()}>
      <View style={styles.content}>
        <CustomText size="big" weight="semiBold" color="primaryDarkerExt" align="left">
          Agregar otra autorización
        </CustomText>
        <CustomText
          size="medium"
          weight="mediumfont"
          color="primaryDarker"
          align="left"
          customStyle={styles.subtitle}
        >
          {'Si en la orden médica figura otra prestación,\npodés agregarla en este espacio.'}
        </CustomText>
        <ScrollView style={styles.list}>
          {plain.map((order, i) => (
            <ServiceCard
              key={`plain-${String(order.id)}-${i}`}
              category={order.category}
              hasDelete
              onDelete={() => removeSelectedOrder(order)}
            />
          ))}
          {withStudies.map((order) =>
            studiesOf(order).map((study, i) => (
              <ServiceCard
                key={`${String(order.id)}-${study.name}-${i}`}
                category={study.name}
                hasDelete
                onDelete={() => deleteStudy(order, study)}
              />
            )),
          )}
        </ScrollView>
      </View>
      <View style={styles.bottomBar}>
        <Button tertiary onPress={() => navigation.popTo(ROUTES.NewAuthorizationCategory)}>
          Agregar otra prestación
        </Button>
        <Button onPress={proceed}>Continuar</Button>
      </View>
      <AuthNotNeededModal visible={sheetOpen} onDismiss={() => setSheetOpen(false)} />
    </Layout>
  );
}
