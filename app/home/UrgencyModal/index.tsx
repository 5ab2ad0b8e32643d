/*
 * Lays out the contact sheet: the emergency banner, two appointment buttons and a list of contact
 * rows. It holds no state and opens no link itself. Handlers and the visible flag arrive as props
 * shaped by useUrgencyModal, and the numbers on show come from CHANNELS, so a press closes the
 * sheet only when the owner of those props turns visible off.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { BottomSheet } from '@/kit/BottomSheet';
import { FilledHome } from '@/kit/CustomTabBar/icons';
import { CustomText } from '@/kit/CustomText';
import { BuildingIcon } from '@/kit/icons/BuildingIcon';
import { CalendarCheckIcon } from '@/kit/icons/CalendarCheckIcon';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { Colors } from '@/kit/theme';
import { CHANNELS } from '@/home/contact/channels';
import type { UrgencyModalProps } from '@/home/contact/useUrgencyModal';
import { AeroplaneIcon, WarningTriangleIcon } from './icons';
import { styles } from './styles';

/** The contact sheet above the tabs: every press only calls its own prop. */
export function UrgencyModal({
  visible,
  title,
  onUlva,
  onTurnosTDN,
  onTurnosDento,
  onAtencionCliente,
  onSucursales,
  onAsistenciaViajero,
  onAsistenteWhatsApp,
  onDismiss,
}: UrgencyModalProps) {
  // Built on each render because the handlers are props. The order here is the order on screen,
  // and the title is also the React key, so two rows must not share one.
  const rows: ContactRowProps[] = [
    {
      icon: <FilledHome width={28} height={28} />,
      title: 'Atención al cliente',
      subtitle: CHANNELS.customerServiceLine,
      onPress: onAtencionCliente,
    },
    {
      icon: <WhatsAppIcon color="#25D366" width={28} height={28} />,
      title: 'Asistente de WhatsApp',
      subtitle: CHANNELS.assistantDisplay,
      onPress: onAsistenteWhatsApp,
    },
    {
      icon: <BuildingIcon fill={Colors.primaryGreen} width={28} height={28} />,
      title: 'Sucursales',
      subtitle: 'Todas nuestras sucursales',
      onPress: onSucursales,
    },
    {
      icon: <AeroplaneIcon width={28} height={28} />,
      title: 'Asistencia al viajero',
      subtitle: CHANNELS.travelAssistanceLine,
      onPress: onAsistenciaViajero,
    },
  ];
  // The title serves twice, as the sheet's label and as its heading. The banner is written out
  // instead of being a ContactRow because its colours and styles differ. Its spoken name repeats
  // the visible wording by hand, so the two must be edited together; the number in both comes from
  // CHANNELS.ulvaLine.
  return (
    <BottomSheet label={title} visible={visible} onDismiss={onDismiss}>
      <View style={styles.content}>
        <View style={styles.titleBox}>
          <CustomText size="xbig" weight="mediumfont" customStyle={styles.title} header>
            {title}
          </CustomText>
        </View>
        <Touchable
          activeOpacity={0.7}
          style={styles.banner}
          onPress={onUlva}
          accessibilityRole="button"
          accessibilityLabel={`Ulva: Emergencias y prevención, ${CHANNELS.ulvaLine}`}
        >
          <View style={styles.bannerRow}>
            <WarningTriangleIcon width={30} height={30} />
            <View style={styles.column}>
              <CustomText
                size="xmedium"
                weight="semiBold"
                color="white"
                align="left"
                customStyle={styles.bannerTitle}
              >
                Ulva: Emergencias y prevención
              </CustomText>
              <CustomText
                size="medium"
                color="activeWhite"
                align="left"
                customStyle={styles.subtitle}
              >
                {CHANNELS.ulvaLine}
              </CustomText>
            </View>
          </View>
        </Touchable>
        <View style={styles.appointments}>
          <AppointmentButton label="Turnos TDN" onPress={onTurnosTDN} />
          <AppointmentButton label="Turnos Dento" onPress={onTurnosDento} />
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <ContactRow key={row.title} {...row} />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The label is both the visible text and the whole spoken name, and the tests look the button up
 * by that exact name.
 */
function AppointmentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable
      activeOpacity={0.7}
      style={styles.appointment}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CalendarCheckIcon width={20} height={20} />
      <CustomText size="medium" weight="semiBold" align="left">
        {label}
      </CustomText>
    </Touchable>
  );
}

/**
 * The icon arrives as a finished element, so the caller settles its size and colour. The subtitle
 * is required because the spoken name puts it after a comma; an empty one would leave that comma
 * hanging.
 */
type ContactRowProps = { icon: ReactNode; title: string; subtitle: string; onPress: () => void };

/**
 * The whole row is one button that reads title and subtitle together, for example "Sucursales,
 * Todas nuestras sucursales". Tests find rows by the start of that name, so the title has to stay
 * first.
 */
function ContactRow({ icon, title, subtitle, onPress }: ContactRowProps) {
  return (
    <Touchable
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
    >
      {icon}
      <View style={styles.rowText}>
        <CustomText size="xmedium" weight="mediumfont" align="left" customStyle={styles.rowTitle}>
          {title}
        </CustomText>
        <CustomText size="medium" color="textGray" align="left" customStyle={styles.subtitle}>
          {subtitle}
        </CustomText>
      </View>
    </Touchable>
  );
}
