/*
 * Draws the appointment screen: header, list or empty message, a booking bar at the bottom and two
 * overlays. Rows come from the store, while useAppointmentList supplies the flags and handlers. A
 * card's cancel press opens CancelSheet, whose acceptance runs the request; its confirm press goes
 * straight to the request.
 */
import { FlatList, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfiliatedSelector } from '@/shell/AfiliatedSelector';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { LoadFailure } from '@/kit/LoadFailure';
import { Colors } from '@/kit/theme';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { RefreshControl } from '@/platform/refreshControl';
import type { BookedAppointment } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';
import {
  CenterMarkIcon,
  EmptyAppointmentsIcon,
  PlusIcon,
} from '@/directory/icons/AppointmentIcons';
import { CancelSheet } from './CancelSheet';
import { styles } from './styles';
import { useAppointmentList } from './useAppointmentList';
import { UserAppointment } from './UserAppointment';

/** "Turnos": the member's booked appointments at the plan's own centres. */
export function Appointments() {
  const insets = useSafeAreaInsets();
  const userAppointments = useAppSelector((state) => state.appointments.userAppointments);
  const list = useAppointmentList();
  // Held back while a load runs, so a retry replaces the failure notice with the spinner; failed
  // itself keeps its old value until the answer arrives.
  const failure =
    list.failed && !list.refreshing ? (
      <LoadFailure onRetry={() => void list.onRefresh()} />
    ) : undefined;

  // The list is drawn even with no rows while a load runs or after one failed, because the spinner
  // and the failure notice live inside it. The empty message needs all three: nothing loading, no
  // failure, zero rows. renderItem is a new function at each render, which makes FlatList redraw
  // its rows when confirmLoading changes though the data is the same.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <ScreenHeader
        onBack={list.goBack}
        title="Turnos"
        style={styles.header}
        trailing={
          <View style={styles.headerMark}>
            <CenterMarkIcon width={14} height={20} />
          </View>
        }
      />
      {list.refreshing || list.failed || userAppointments.length > 0 ? (
        <FlatList
          testID="appointment-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={userAppointments}
          keyExtractor={positionKey}
          showsVerticalScrollIndicator={false}
          // Over the cards it keeps, or in place of them; pulling asks again as well.
          ListHeaderComponent={failure}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void list.onRefresh()}
              colors={[Colors.primaryGreen]}
              tintColor={Colors.primaryGreen}
            />
          }
          renderItem={({ item }) => (
            <UserAppointment
              appointment={item}
              onConfirm={list.onConfirm}
              onCancel={list.onCancel}
              confirmLoading={list.confirmLoading}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <EmptyAppointmentsIcon width={76} height={76} />
          <CustomText size="large" weight="semiBold" color="black" customStyle={styles.emptyTitle}>
            No hay turnos
          </CustomText>
          <CustomText size="medium" color="neutralElementLow">
            Puedes reservar un turno ahora
          </CustomText>
        </View>
      )}
      <View style={styles.bottomBar}>
        <Button
          onPress={list.onNewAppointment}
          customStyle={styles.newButton}
          icon={<PlusIcon color={Colors.white} />}
        >
          Nuevo turno
        </Button>
      </View>
      <AfiliatedSelector
        visible={list.pickerOpen}
        onDismiss={list.closePicker}
        selectAfiliado={list.chosenMember}
        setAfiliado={list.setChosenMember}
        fromAppointments
        onContinue={list.onPickMember}
      />
      <CancelSheet
        visible={list.cancelOpen}
        onDismiss={list.closeCancel}
        onAccept={() => void list.onCancelAccept()}
      />
    </View>
  );
}

// Rows are keyed by their position, as the list comes.
function positionKey(_item: BookedAppointment, index: number): string {
  // Positions can't collide even if two records share an id: the first two rows are "0" and "1".
  // When a row goes, the later ones move up into its key, which works because UserAppointment
  // keeps no state that could stick to the wrong record.
  return String(index);
}
