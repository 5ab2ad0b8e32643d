/*
 * Draws the booking's choices as a card of rows, read straight from the appointments store, and
 * leaves the booking itself to the wizard. The slot supplies the centre, professional, date and
 * time, while the member and service come from their own places in the store. Pressing "Confirmar"
 * calls the wizard, whose progress comes back through the store's loading flag to the button. The
 * screen keeps no state of its own, so a failed booking leaves the same review in view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { BuildingIcon } from '@/kit/icons/BuildingIcon';
import { Title } from '@/kit/Title';
import { getCenterAddress } from '@/directory/appointments/centerAddresses';
import { formatDate } from '@/directory/booking/dayLabels';
import { StepFrame } from '@/directory/booking/components/StepFrame';
import { useBookingWizard } from '@/directory/booking/useBookingWizard';
import { ClockIcon } from '@/directory/icons/AppointmentIcons';
import {
  AppointmentPersonIcon,
  PlusCircleIcon,
  ProfessionalIcon,
} from '@/directory/icons/BookingIcons';
import { useAppSelector } from '@/shell/store/hooks';
import { styles } from './styles';
import { asText } from '@/directory/booking/asText';

/** The booking's review: who, where, with whom, when and what; "Confirmar" books it. */
export function AppointmentConfirm() {
  const wizard = useBookingWizard();
  // The wizard's request and this button meet only through this flag. It reaches the button one
  // render after a press, so it cannot by itself stop several presses made in the same moment.
  const isLoading = useAppSelector((s) => s.appointments.isLoading);
  const member = useAppSelector((s) => s.appointments.afiliated);
  // The centre and professional names are taken from the slot, so the review shows what the slot
  // says even if the lists of earlier steps are empty.
  const slot = useAppSelector((s) => s.appointments.appointmentConfig.appointment);
  const service = useAppSelector((s) => s.appointments.appointmentConfig.service);

  const centerName = asText(slot?.sucursal_desc);
  // Looked up by the name as the slot spells it, before formatText changes its capitals. A centre
  // without a known address gives nothing, and its line is left out below.
  const address = getCenterAddress(centerName);
  // A slot with 05/01/2026 and 14:30 reads "5 de Enero - 14:30 hs"; with no slot the row keeps its
  // icon and an empty text.
  const when = slot ? `${formatDate(slot.fecha_turno)} - ${slot.hora_turno} hs` : '';

  return (
    <StepFrame onBack={wizard.back} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <Title align="center" customStyle={styles.title}>
          Revisá los datos del turno
        </Title>
        <View style={styles.card}>
          <Row icon={<AppointmentPersonIcon width={20} height={20} />}>
            <RowText>{formatText(asText(member?.name))}</RowText>
          </Row>
          <Row iconAtEnd icon={<BuildingIcon width={24} height={24} />}>
            <View style={styles.rowText}>
              <RowText>{formatText(centerName)}</RowText>
              {address ? (
                <CustomText
                  size="medium"
                  weight="regular"
                  color="neutralElementLow"
                  align="left"
                  customStyle={styles.address}
                >
                  {address}
                </CustomText>
              ) : null}
            </View>
          </Row>
          <Row icon={<ProfessionalIcon width={20} height={20} />}>
            <RowText>{formatText(asText(slot?.medicos_apellido_nombre))}</RowText>
          </Row>
          <Row icon={<ClockIcon width={20} height={20} />}>
            <RowText>{when}</RowText>
          </Row>
          <Row last icon={<PlusCircleIcon width={20} height={20} />}>
            <RowText>{formatText(asText(service?.descripcion))}</RowText>
          </Row>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          loading={isLoading}
          onPress={() => void wizard.confirm()}
          customStyle={styles.button}
        >
          Confirmar
        </Button>
      </View>
    </StepFrame>
  );
}

/**
 * Lays out one line of the card: an icon and its content, with a rule below unless it is the last.
 * The content takes the remaining width, so long names wrap inside the row.
 */
function Row({
  icon,
  iconAtEnd = false,
  last = false,
  children,
}: {
  icon: ReactNode;
  /**
   * Puts the icon after the content and aligns both to the top, which suits the centre's row with
   * its name and address on two lines.
   */
  iconAtEnd?: boolean;
  /**
   * Drops the rule, so that no line is drawn along the card's lower edge.
   */
  last?: boolean;
  children: ReactNode;
}) {
  // False entries in a style array are skipped, and later ones win: rowTop has to follow row to
  // replace its centred alignment.
  return (
    <View style={[styles.row, !last && styles.rowLine, iconAtEnd && styles.rowTop]}>
      {iconAtEnd ? null : icon}
      <View style={styles.rowText}>{children}</View>
      {iconAtEnd ? <View style={styles.endIcon}>{icon}</View> : null}
    </View>
  );
}

/**
 * Keeps the text of the rows in one style; the address under the centre's name is drawn separately
 * because it is smaller and paler.
 */
function RowText({ children }: { children: ReactNode }) {
  return (
    <CustomText
      size="xmedium"
      weight="regular"
      color="neutralElementHigh"
      align="left"
      customStyle={styles.rowLabel}
    >
      {children}
    </CustomText>
  );
}
