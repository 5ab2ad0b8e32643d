/*
 * Offers the store's zones in a sheet and makes the first choice itself, without the sheet being
 * opened. A Norva member starts with NORVA_ZONE, others with DEFAULT_ZONE; a list without that
 * zone leaves the choice empty.
 */
import { useEffect, useRef } from 'react';

import type { Zone } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';
import { DEFAULT_ZONE, NORVA_ZONE } from '@/directory/providers/request';
import { useNorva } from '@/directory/providers/useNorva';
import { PickerSheet } from './PickerSheet';

export type ZoneSelectorProps = {
  visible: boolean;
  onDismiss: () => void;
  selectedZone: Partial<Zone>;
  setZone: (zone: Zone) => void;
};

/** The zone sheet; on mount it chooses the member's default zone when the list holds it. */
export function ZoneSelector({ visible, onDismiss, selectedZone, setZone }: ZoneSelectorProps) {
  const zones = useAppSelector((state) => state.user.zones);
  const { isNorva } = useNorva();
  // Holds the values of the first render, so the effect below runs once. Zones that arrive later,
  // or a new setZone, do not choose again and cannot replace the member's own choice.
  const firstChoice = useRef({ zones, isNorva, setZone });

  useEffect(() => {
    const { zones: atMount, isNorva: norva, setZone: choose } = firstChoice.current;
    const wanted = norva ? NORVA_ZONE : DEFAULT_ZONE;
    const zone = atMount.find((z) => z.id === wanted);
    if (zone) choose(zone);
  }, []);

  return (
    <PickerSheet
      visible={visible}
      onDismiss={onDismiss}
      heading="Seleccioná una ubicación"
      records={zones}
      selected={selectedZone}
      onChoose={setZone}
    />
  );
}
