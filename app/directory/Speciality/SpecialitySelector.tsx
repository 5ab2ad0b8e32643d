import { useEffect, useRef } from 'react';

import type { DirectorySpeciality } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';
import { sameId } from '@/directory/providers/request';
import { PickerSheet } from './PickerSheet';

export type SpecialitySelectorProps = {
  visible: boolean;
  onDismiss: () => void;
  selectedSpeciality: Partial<DirectorySpeciality>;
  setSpeciality: (speciality: DirectorySpeciality) => void;
  /** The kind of provider's own prestación, chosen as soon as the list holds it. */
  defaultId: string;
};

/** The sub-speciality sheet; it draws nothing until there is a list. */
export function SpecialitySelector({
  visible,
  onDismiss,
  selectedSpeciality,
  setSpeciality,
  defaultId,
}: SpecialitySelectorProps) {
  const specialitys = useAppSelector((state) => state.user.specialitys);
  const choose = useRef(setSpeciality);
  useEffect(() => {
    choose.current = setSpeciality;
  });

  // A new list picks the kind's own row again; later choices stand until the list changes size.
  const rows = specialitys.length;
  useEffect(() => {
    if (rows === 0) return;
    const first = specialitys.find((s) => sameId(s.id, defaultId));
    if (first) choose.current(first);
    // Only the number of rows starts this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  if (specialitys.length === 0) return null;
  return (
    <PickerSheet
      visible={visible}
      onDismiss={onDismiss}
      heading="Seleccioná una especialidad"
      records={specialitys}
      selected={selectedSpeciality}
      onChoose={setSpeciality}
    />
  );
}
