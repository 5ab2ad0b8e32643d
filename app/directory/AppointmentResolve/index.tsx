/*
 * Confirms a finished booking and offers two actions: add it to the calendar, or continue to the
 * list. On opening it tells the wizard the booking is complete, then takes over the ways back so
 * that they end in wizard.finish, like the "Continuar" button. The calendar link is built at the
 * press from the slot in the store and the names of the chosen speciality and centre.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Colors } from '@/kit/theme';
import { openUrl } from '@/platform/links';
import { bookingCalendarLink } from '@/directory/booking/calendarLink';
import { useBookingWizard } from '@/directory/booking/useBookingWizard';
import { CalendarConfirmedIcon } from '@/directory/icons/AppointmentIcons';
import { log } from '@/shell/log';
import { settings } from '@/shell/settings';
import { useAppSelector } from '@/shell/store/hooks';
import { styles } from './styles';

/** The booking's end: the appointment is made; it can go to the calendar, then back to the list. */
export function AppointmentResolve() {
  const wizard = useBookingWizard();
  const navigation = useNavigation();
  const slot = useAppSelector((s) => s.appointments.appointmentConfig.appointment);
  // The configuration holds the speciality's code, so its name is looked up in the loaded list. No
  // match gives undefined. Returning the text rather than the row means a redraw only when the
  // name itself changes.
  const chosenSpecialityName = useAppSelector((s) => {
    const chosen = s.appointments.appointmentConfig.speciality;
    return s.appointments.specialities.find((sp) => sp.codigo === chosen)?.descripcion;
  });
  const chosenCenterName = useAppSelector((s) => {
    const chosen = s.appointments.appointmentConfig.medicalCenter;
    return s.appointments.medicalCenters.find((c) => c.numero === chosen)?.nombre;
  });

  // Without the empty dependency list, a redraw that changed the wizard could record the end of
  // the funnel a second time.
  useEffect(() => {
    wizard.complete();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going back would land on the review, whose "Confirmar" would book the same slot again: every
  // way back leads where "Continuar" does.
  useEffect(() => {
    // beforeRemove fires before the screen leaves the stack, the one moment at which the removal
    // can still be stopped.
    const removing = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // Other actions must pass: finish() itself takes this screen off the stack, and holding
      // every removal would keep the member here for good.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      // The going back is cancelled first, then replaced by the wizard's own exit.
      event.preventDefault();
      wizard.finish();
    });
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      wizard.finish();
      // Returning true marks the press as handled; otherwise the default going back would follow
      // on top of finish().
      return true;
    });
    // Both listeners are dropped when the screen goes or the dependencies change; a leftover one
    // would call finish() again, or call an outdated one.
    return () => {
      removing();
      hardware.remove();
    };
  }, [navigation, wizard]);

  const handleAddToCalendar = () => {
    // With no slot in the store there is nothing to put in a calendar, so the press does nothing.
    if (!slot) return;
    const link = bookingCalendarLink({
      templateUrl: settings.calendarTemplateUrl,
      slot,
      chosenSpecialityName,
      chosenCenterName,
    });
    // The builder may also give no link, and then nothing is opened either.
    if (!link) return;
    // A failed opening ends in the log alone. The appointment is already made, so the member stays
    // on the confirmation, and the catch keeps the rejection from going unhandled.
    openUrl(link).catch((error: unknown) => log('Error opening calendar:', error));
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.message}>
        <CalendarConfirmedIcon
          width={69}
          height={69}
          color={Colors.feedbackSuccess}
          style={styles.icon}
        />
        <CustomText color="black" weight="semiBold" customStyle={styles.heading} header>
          ¡Turno creado!
        </CustomText>
        <CustomText
          size="medium"
          weight="regular"
          color="neutralElementLow"
          customStyle={styles.reminder}
        >
          {'Recordá presentarte al menos 10 minutos\nantes del horario estipulado.'}
        </CustomText>
        <CustomText
          size="medium"
          weight="regular"
          color="neutralElementLow"
          customStyle={styles.lastReminder}
        >
          {'Podrás confirmar tu turno 48\nhoras antes.'}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <Button
          onPress={handleAddToCalendar}
          customStyle={styles.calendarButton}
          textCustomStyle={styles.calendarLabel}
          textColor="accentPrimaryDarker"
        >
          Agendar en mi calendario
        </Button>
        <Button onPress={wizard.finish} customStyle={styles.continueButton}>
          Continuar
        </Button>
      </View>
    </SafeAreaView>
  );
}
