import type { ImageSourcePropType } from 'react-native';

import { PLAN_CODES } from '@/kit/format/planCodes';

/** One kind of provider of the directory. */
export type DirectoryEntry = {
  /** Shown in the tab's list. */
  label: string;
  /** The provider list's title and the kind shown on a provider's place. */
  name: string;
  image: ImageSourcePropType;
  /** The directory's prestación code of this kind, always digits. */
  id: string;
  /** The sub-speciality list of this kind (10: the built-in urgency list); none, no picker. */
  specialityId?: number;
};

export const SPECIALITIES: readonly DirectoryEntry[] = [
  {
    label: 'Farmacias',
    name: 'Farmacias',
    image: require('@/assets/img/farmacias.png'),
    id: '90',
  },
  {
    label: 'Diagnóstico y tratamiento',
    name: 'Diagnóstico y Tratamiento',
    image: require('@/assets/img/diagnostico.png'),
    id: '33',
    specialityId: 1,
  },
  {
    label: 'Cuerpo médico',
    name: 'Cuerpo Médico',
    image: require('@/assets/img/cuerpo_medico.png'),
    id: '5',
    specialityId: 4,
  },
  {
    label: 'Odontología',
    name: 'Odontología',
    image: require('@/assets/img/odontologia.png'),
    id: '79',
    specialityId: 2,
  },
  {
    label: 'Sanatorios para internación',
    name: 'Sanatorios para Internación',
    image: require('@/assets/img/sanatorio.png'),
    id: '88',
  },
  {
    label: 'Urgencias médicas',
    name: 'Urgencias Médicas',
    image: require('@/assets/img/urgencias.png'),
    id: '89',
    specialityId: 10,
  },
  {
    label: 'Vacunatorios',
    name: 'Vacunatorios',
    image: require('@/assets/img/vacunatorios.png'),
    id: '91',
  },
  {
    label: 'Oftalmología',
    name: 'Oftalmología',
    image: require('@/assets/img/oftalmologia.png'),
    id: '21',
    specialityId: 3,
  },
];

const INPATIENT_ID = '88';

/** The kinds a member's plan shows: plan code 18 has no inpatient sanatoriums. */
export function entriesForPlan(prepaga: number | undefined): readonly DirectoryEntry[] {
  if (prepaga === PLAN_CODES.VYK_TIER_C) {
    return SPECIALITIES.filter((entry) => entry.id !== INPATIENT_ID);
  }
  return SPECIALITIES;
}

/** What the provider list shows when opened with no entry at all. */
export const FALLBACK_ENTRY: Pick<DirectoryEntry, 'name' | 'id' | 'specialityId'> = {
  name: 'Urgencias Médicas',
  id: '89',
};
