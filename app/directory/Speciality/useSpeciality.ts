import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  clearSpecialitys,
  getInstitutes,
  getSpecialitys,
  getTavolenaZones,
} from '@/directory/providers/directoryActions';
import { useCustomSearch } from '@/directory/providers/CustomSearch';
import { providersPrestacion, providersZone } from '@/directory/providers/request';
import { indexProviders, searchProviders } from '@/directory/providers/search';
import { useNorva } from '@/directory/providers/useNorva';
import type { DirectorySpeciality, Institute, Zone } from '@/directory/records';
import type { DirectoryEntry } from '@/directory/Specialities/entries';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

type FormValues = { prestacion: string; zone: string };

type Choice = { id?: number | string; nombre?: string };

/** Picking the record already chosen (or an equal one from a refreshed list) asks nothing again. */
function keepIfSame<T extends Choice>(next: T) {
  return (current: Partial<T>): Partial<T> =>
    current.id === next.id && current.nombre === next.nombre ? current : next;
}

/**
 * The steps of the providers screen: the sub-specialities and zones it needs, the providers
 * request for the chosen pair, the search over the answer and what the screen shows of it.
 */
export function useSpeciality(entry: Pick<DirectoryEntry, 'id' | 'name' | 'specialityId'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const institutes = useAppSelector((state) => state.user.institutes);
  const updateNumber = useAppSelector((state) => state.user.updateNumber);
  const { isNorva } = useNorva();
  const { control, getValues, setValue } = useForm<FormValues>({
    defaultValues: { prestacion: '', zone: '' },
  });
  const [selectedSpeciality, setSelectedSpeciality] = useState<Partial<DirectorySpeciality>>({});
  const [selectedZone, setSelectedZone] = useState<Partial<Zone>>({});
  const [specialitySheet, setSpecialitySheet] = useState(false);
  const [zoneSheet, setZoneSheet] = useState(false);
  const search = useCustomSearch();
  const { searchValue, setSearchValue } = search;
  // The query the shown list answers; a new providers answer shows whole until the text changes.
  const [appliedQuery, setAppliedQuery] = useState('');
  const [seenUpdate, setSeenUpdate] = useState(updateNumber);
  if (seenUpdate !== updateNumber) {
    setSeenUpdate(updateNumber);
    setAppliedQuery('');
  }
  // Whether the latest providers request failed, so the pickers stay in reach.
  const [failed, setFailed] = useState(false);
  // Until the first providers answer the screen is loading, from its first drawing on: the flag
  // in the store rises only once the request has left, after that drawing.
  const [answered, setAnswered] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const zones = useAppSelector((state) => state.user.zones);
  const [zonesFailed, setZonesFailed] = useState(false);
  // What the visit opened with: the kind's sub-specialities and the zones are read once for it.
  const [opening] = useState(() => ({
    specialityId: entry.specialityId,
    hadZones: zones.length > 0,
  }));

  const indexed = useMemo(() => indexProviders(institutes), [institutes]);
  const shown = useMemo(() => searchProviders(indexed, appliedQuery), [indexed, appliedQuery]);

  useEffect(() => {
    if (opening.specialityId !== undefined) void dispatch(getSpecialitys(opening.specialityId));
  }, [dispatch, opening]);

  // The start's zones request may have failed: with no zones, "Ubicación" would offer nothing.
  const readZones = useCallback(() => {
    void dispatch(getTavolenaZones()).then(({ kind }) => setZonesFailed(kind === 'failed'));
  }, [dispatch]);
  useEffect(() => {
    if (!opening.hadZones) readZones();
  }, [opening, readZones]);

  // Asked again only when a chosen record changes, or on a retry.
  useEffect(() => {
    const zone = providersZone(isNorva, selectedZone);
    const prestacion = providersPrestacion(selectedSpeciality, entry.id);
    let live = true;
    void dispatch(getInstitutes(zone, prestacion)).then(({ kind }) => {
      if (!live || kind === 'dropped') return;
      setFailed(kind === 'failed');
      setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, isNorva, entry.id, selectedZone, selectedSpeciality, attempt]);

  const retry = useCallback(() => {
    if (zones.length === 0) readZones();
    if (failed) setAttempt((n) => n + 1);
  }, [failed, readZones, zones.length]);

  const searchSpeciality = useCallback(
    (text: string) => {
      setAppliedQuery(text);
      setSearchValue(text);
    },
    [setSearchValue],
  );

  const chooseSpeciality = useCallback(
    (speciality: DirectorySpeciality) => {
      setValue('prestacion', speciality.nombre);
      setSelectedSpeciality(keepIfSame(speciality));
    },
    [setValue],
  );
  const chooseZone = useCallback(
    (zone: Zone) => {
      setValue('zone', zone.nombre);
      setSelectedZone(keepIfSame(zone));
    },
    [setValue],
  );

  const openPlace = useCallback(
    (institute: Institute) =>
      navigation.navigate(ROUTES.SpecialityPlace, {
        institute: { ...institute, type: entry.name },
      }),
    [navigation, entry.name],
  );

  const goBack = () => {
    resetFromRoot({ route: ROUTES.MainStack });
    dispatch(clearSpecialitys());
  };

  const hasQuery = searchValue.trim() !== '';
  const loading = isLoading || !answered;
  const noData = !loading && shown.length === 0;
  // A failed request is no empty answer: it says so, and the member may still choose another zone.
  const failedEmpty = failed && noData && !hasQuery;
  const nothingFound = noData && !hasQuery && !failed;
  const zonesMissing = zonesFailed && zones.length === 0;

  // Both fields only open their sheet, and not while a list is loading.
  const sheetOpener = (openSheet: () => void) => ({
    control,
    getValues,
    editable: false,
    isSelect: true,
    onPress: () => {
      if (!loading) openSheet();
    },
  });

  return {
    hasSpecialityPicker: entry.specialityId !== undefined,
    search,
    searchSpeciality,
    shown,
    loading,
    failed,
    failedEmpty,
    nothingFound,
    noData,
    zonesMissing,
    retry,
    goBack,
    openPlace,
    sheetOpener,
    specialitySheet: {
      visible: specialitySheet,
      open: () => setSpecialitySheet(true),
      dismiss: () => setSpecialitySheet(false),
      selected: selectedSpeciality,
      choose: chooseSpeciality,
    },
    zoneSheet: {
      visible: zoneSheet,
      open: () => setZoneSheet(true),
      dismiss: () => setZoneSheet(false),
      selected: selectedZone,
      choose: chooseZone,
    },
  };
}
