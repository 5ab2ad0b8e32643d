/*
 * Draws a vertical list of app cards and a sideways snapping row of service cards, all sharing one
 * ServiceModal. A press hands the card's modalKey to open, which looks up the sheet's data, stores
 * it and shows the sheet; onClose takes both back. The cards come from two constant lists, so a
 * new card is a new entry whose key SERVICES_MODALS must know.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { Spacing } from '@/kit/theme';
import { WEB_SNAP_ROW, webSnapItem } from '@/kit/theme/scrollSnap';
import { ServiceModal } from '@/home/ServiceModal';
import {
  SERVICES_MODALS,
  type ServiceModalData,
  type ServiceModalKey,
} from '@/home/ServiceModal/servicesModals';
import {
  ContraceptivesAppIcon,
  PharmacyDiscountIcon,
  SparkleIcon,
  TravelServiceIcon,
  VaccineIcon,
  VideoConsultAppIcon,
  WellbeingAppIcon,
} from './icons';
import { SERVICE_CARD_GAP, SERVICE_CARD_WIDTH, styles } from './styles';

/**
 * Made from the same spacing as the row's left padding in the styles; change the two together, or
 * a snapped card on the web no longer lines up with the section titles.
 */
const SNAP_ITEM = webSnapItem(Spacing.LATERAL);

/**
 * The id is only the React key, so it must be unique within its own list; both lists count from 1.
 * The icon is a component and not an element, which lets the place that draws it choose the size.
 */
type AppCardItem = {
  id: number;
  modalKey: ServiceModalKey;
  icon: ComponentType<SvgProps>;
  title: string;
  description: string;
  backgroundColor: string;
};

/**
 * Service cards take their white background from the styles, so they carry no colour. hasNew is
 * required: each entry has to say whether it wears the "Nuevo" badge.
 */
type ServiceCardItem = Omit<AppCardItem, 'backgroundColor'> & { hasNew: boolean };

/**
 * Drawn in this order. Title and description are shown and also joined into the spoken name, while
 * backgroundColor fills only the tile behind the icon.
 */
const APPS: AppCardItem[] = [
  {
    id: 1,
    modalKey: 'doctor',
    icon: VideoConsultAppIcon,
    title: 'Doctavia',
    description: 'Videollamadas con profesionales de la salud',
    backgroundColor: '#DAFF5B',
  },
  {
    id: 2,
    modalKey: 'kora',
    icon: ContraceptivesAppIcon,
    title: 'Kora',
    description: 'Anticonceptivos a domicilio',
    backgroundColor: '#FFBDCB',
  },
  {
    id: 3,
    modalKey: 'bienestar',
    icon: WellbeingAppIcon,
    title: 'Serenia',
    description: 'Viví la mejor experiencia con Serenia',
    backgroundColor: '#FEF4D7',
  },
];

/**
 * Drawn in this order from left to right. The last entry gets the lastCard style by its position,
 * so entries can be added or moved without touching the layout.
 */
const SERVICES: ServiceCardItem[] = [
  {
    id: 1,
    modalKey: 'vaccine',
    icon: VaccineIcon,
    title: 'Inmara en casa',
    description: 'Vacunación en la comodidad de tu hogar',
    hasNew: true,
  },
  {
    id: 2,
    modalKey: 'boticana',
    icon: PharmacyDiscountIcon,
    title: 'Descuentos exclusivos en Boticana',
    description: 'Descuento en medicamentos y productos seleccionados',
    hasNew: false,
  },
  {
    id: 3,
    modalKey: 'solvanta',
    icon: TravelServiceIcon,
    title: 'Solvanta Assistance',
    description: 'Asistencia y cobertura al viajero en el país y en el exterior',
    hasNew: false,
  },
];

/** The partner apps and services, each opening its sheet. */
export function Services() {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ServiceModalData | null>(null);
  // React batches the two updates of one press into a single render, so the sheet never becomes
  // visible while data is still null.
  const open = (key: ServiceModalKey) => {
    setData(SERVICES_MODALS[key]);
    setVisible(true);
  };
  // Clearing the data along with the flag keeps the text of one card from lingering until the next
  // one is opened.
  const onClose = () => {
    setVisible(false);
    setData(null);
  };

  // One snap step is a card plus its gap: with a width of 320 and a gap of 12 the row rests at 0,
  // 332 and 664. disableIntervalMomentum ends a fast swipe at the next card instead of running
  // past several. The "Conocer más" button lies inside a pressable card; the inner one takes the
  // touch, so open runs once. The sheet sits outside both scroll views and stays mounted, with
  // visible and data steering it.
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <CustomText size="large" weight="mediumfont" align="left" header>
          Servicios
        </CustomText>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <SectionTitle>Apps</SectionTitle>
        <View style={styles.apps}>
          {APPS.map((app) => (
            <Touchable
              key={app.id}
              activeOpacity={0.7}
              style={styles.appCard}
              onPress={() => open(app.modalKey)}
              accessibilityRole="button"
              accessibilityLabel={spokenName(app.title, app.description)}
            >
              <View style={[styles.tile, { backgroundColor: app.backgroundColor }]}>
                <app.icon />
              </View>
              <View style={styles.appText}>
                <CustomText size="xmedium" weight="mediumfont" align="left">
                  {app.title}
                </CustomText>
                <CustomText size="medium" color="disabled" align="left">
                  {app.description}
                </CustomText>
              </View>
            </Touchable>
          ))}
        </View>
        <SectionTitle>Servicios</SectionTitle>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={SERVICE_CARD_WIDTH + SERVICE_CARD_GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={styles.row}
          style={WEB_SNAP_ROW}
          testID="services-row"
        >
          {SERVICES.map((service, index) => (
            <Pressable
              key={service.id}
              onPress={() => open(service.modalKey)}
              style={[
                styles.serviceCard,
                SNAP_ITEM,
                index === SERVICES.length - 1 && styles.lastCard,
              ]}
              accessibilityLabel={service.title}
            >
              {service.hasNew ? (
                <View style={styles.badge}>
                  <SparkleIcon width={18} height={18} />
                  <CustomText weight="mediumfont" color="white">
                    Nuevo
                  </CustomText>
                </View>
              ) : null}
              <service.icon width={35} height={35} />
              <View style={styles.serviceText}>
                <CustomText size="medium" weight="bold" align="left">
                  {service.title}
                </CustomText>
                <CustomText size="medium" color="disabled" align="left">
                  {service.description}
                </CustomText>
              </View>
              <Touchable
                style={styles.more}
                onPress={() => open(service.modalKey)}
                accessibilityRole="button"
                accessibilityLabel={`Conocer más: ${service.title}`}
              >
                <CustomText size="medium" weight="mediumfont" color="accentPrimaryDarker">
                  Conocer más
                </CustomText>
              </Touchable>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
      <ServiceModal visible={visible} data={data} onClose={onClose} />
    </View>
  );
}

/**
 * Takes a plain string, since its children go straight into a single text. It lines up with the
 * cards through the same side padding.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.sectionTitle}>
      <CustomText size="xmedium" weight="mediumfont" color="disabled" align="left">
        {children}
      </CustomText>
    </View>
  );
}
