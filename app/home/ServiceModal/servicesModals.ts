/*
 * Holds the words, colours, header drawings and button addresses of the service sheets, one entry
 * for each key. The services tab picks an entry by key and hands it whole to the sheet, whose body
 * text follows the markup that parseServiceContent reads. Addresses and phone numbers come from
 * settings and are put into the strings once, when the module loads, so a later change in settings
 * would not reach them.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Colors } from '@/kit/theme';
import { settings } from '@/shell/settings';
import { telDigits } from '@/home/contact/contactLinks';
import {
  ContraceptivesHeaderIcon,
  PharmacyHeaderIcon,
  TravelHeaderIcon,
  VaccineHeaderIcon,
  VideoConsultHeaderIcon,
  WellbeingHeaderIcon,
} from './headerDrawings';

export type ServiceModalData = {
  /**
   * Repeats the entry's key in SERVICES_MODALS. The type does not tie the two together, so a
   * renamed key needs its id renamed by hand.
   */
  id: string;
  backgroundIcon: ComponentType<SvgProps>;
  backgroundColor: string;
  title: string;
  /** Paragraphs apart by an empty line; see serviceMarkup. */
  content: string;
  buttonText: string;
  /**
   * Either one address for every device or a pair of store pages. Readers should go through
   * buttonAddress, which always gives back a single string.
   */
  buttonLink: string | { android: string; ios: string };
  /**
   * Size and offsets of the header drawing. A negative offset reaches past the edge: a width of
   * 210 with right: -64 leaves 146 units inside. Every entry below sets it, but a reader must
   * still cope with its absence.
   */
  image?: { width: number; height: number; top: number; right: number };
};

/**
 * The pattern strips everything but digits, the leading plus too, so the plus is put back in
 * front: "+54 11 0000 0003" becomes "tel:+541100000003". Without it the number would lose its
 * international form.
 */
const abroadDial = `tel:+${settings.travelAssistanceAbroadLine.replace(/\D/g, '')}`;

/**
 * "satisfies" checks each entry against ServiceModalData yet keeps the exact keys, which a
 * Record<string, ...> annotation would widen to any string. In the contents only "\n\n" starts a
 * new paragraph, and <b> counts only at a paragraph's very start. The doctor content thus gives
 * four paragraphs: plain, plain, bold with its bullet lines, plain. Links need the exact form <a
 * href="..."> with double quotes, and their text must stay on one line.
 */
export const SERVICES_MODALS = {
  vaccine: {
    id: 'vaccine',
    backgroundIcon: VaccineHeaderIcon,
    backgroundColor: '#00A4E4',
    title: 'Vacunación a domicilio con Inmara',
    content:
      'Vacunate en tu casa sin cargo: Inmara cubre todas las vacunas del calendario nacional para vos y tu familia.\n\n' +
      'Cuidá tu salud sin moverte de tu hogar: pedí tu turno y un enfermero te visita en el horario que elijas.',
    buttonText: 'Ir al beneficio',
    buttonLink: settings.vaccinePartnerUrl,
    image: { width: 206, height: 207, top: 0, right: -4 },
  },
  doctor: {
    id: 'doctor',
    backgroundIcon: VideoConsultHeaderIcon,
    backgroundColor: '#BFD548',
    title: 'Doctavia: un médico en tu celular',
    content:
      'Consultá a un médico por videollamada al instante, sin esperas ni turnos.\n\n' +
      'Disponible las 24 horas, los 365 días del año, estés donde estés.\n\n' +
      '<b>Especialidades</b>\n• Clínica médica\n• Pediatría\n• Ginecología y obstetricia\n\n' +
      'Podés hacer hasta dos consultas por mes por cada integrante de tu grupo familiar.',
    buttonText: 'Ir a la app',
    buttonLink: settings.doctorPartnerUrl,
    image: { width: 136, height: 136, top: 8, right: -36 },
  },
  kora: {
    id: 'kora',
    backgroundIcon: ContraceptivesHeaderIcon,
    backgroundColor: '#FF9F59',
    title: 'Tus anticonceptivos a domicilio',
    content:
      'Tus anticonceptivos orales tienen cobertura total a través de Kora. Registrate en la app, completá el formulario y te contactamos dentro de las 48/72 horas para coordinar la entrega en tu domicilio.',
    buttonText: 'Ir a la app',
    buttonLink: settings.koraSignInUrl,
    image: { width: 180, height: 180, top: 2, right: 6 },
  },
  bienestar: {
    id: 'bienestar',
    backgroundIcon: WellbeingHeaderIcon,
    backgroundColor: '#F9BA02',
    title: 'Viví la mejor experiencia con Serenia',
    content:
      'Descargá la app de Serenia desde Google Play o App Store, registrate y empezá a disfrutar de los programas de bienestar.\n\n' +
      `También podés ingresar desde este <a href="${settings.sereniaSignInUrl}">link</a>.\n\n` +
      'Disponible para todos los planes, con acceso rápido y sencillo a profesionales especializados.',
    buttonText: 'Ir a la App',
    buttonLink: { android: settings.sereniaAndroidStoreUrl, ios: settings.sereniaIosStoreUrl },
    image: { width: 220, height: 220, top: -12, right: -16 },
  },
  boticana: {
    id: 'boticana',
    backgroundIcon: PharmacyHeaderIcon,
    backgroundColor: Colors.feedbackSuccess,
    title: 'Descuentos en Boticana',
    content: 'Obtené hasta un 40% de descuento en medicamentos seleccionados.',
    buttonText: 'Ir al beneficio',
    buttonLink: settings.boticanaBranchesUrl,
    image: { width: 190, height: 190, top: -8, right: -32 },
  },
  solvanta: {
    id: 'solvanta',
    backgroundIcon: TravelHeaderIcon,
    backgroundColor: '#F93877',
    title: 'Viaja con Solvanta Assitance',
    content:
      'Durante tu viaje, Solvanta te orienta y te deriva al centro médico más cercano.\n    \n' +
      'A tu regreso podés pedir el reintegro de los gastos de farmacia del viaje presentando el comprobante.\n\n' +
      'Contacto 24/7\n' +
      `• Argentina: <a href="${telDigits(settings.travelAssistanceLine)}">${settings.travelAssistanceLine}</a>\n` +
      `• Exterior: <a href="${abroadDial}">${settings.travelAssistanceAbroadLine}</a>\n\n` +
      'Tenés un 20% de descuento en asistencia al viajero para tus viajes al exterior.',
    buttonText: 'Ir al beneficio',
    buttonLink: settings.solvantaPartnerUrl,
    image: { width: 210, height: 210, top: 18, right: -64 },
  },
} satisfies Record<string, ServiceModalData>;

/**
 * The union of the keys above. A card naming a sheet that does not exist fails to compile, so a
 * lookup by this key needs no check for undefined.
 */
export type ServiceModalKey = keyof typeof SERVICES_MODALS;

/** The address the sheet's button opens: the one address, or this platform's store page. */
export function buttonAddress(link: ServiceModalData['buttonLink']): string {
  return typeof link === 'string' ? link : link.android;
}
