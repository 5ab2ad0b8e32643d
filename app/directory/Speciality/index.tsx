import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { useForm } from 'react-hook-form';

import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { LoadFailure } from '@/kit/LoadFailure';
import { Colors } from '@/kit/theme';
import {
  clearSpecialitys,
  getInstitutes,
  getSpecialitys,
  getTavolenaZones,
} from '@/directory/providers/directoryActions';
import type { RootScreenProps } from '@/shell/navigation/types';
import { ROUTES } from '@/shell/navigation/routes';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import type { DirectorySpeciality, Institute, Zone } from '@/directory/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { CustomSearch, useCustomSearch } from '@/directory/providers/CustomSearch';
import { providersPrestacion, providersZone } from '@/directory/providers/request';
import { indexProviders, searchProviders } from '@/directory/providers/search';
import { useNorva } from '@/directory/providers/useNorva';
import { FALLBACK_ENTRY } from '@/directory/Specialities/entries';
import { EmptySearchTurno } from '@/directory/components/EmptyStates/EmptySearchTurno';
import { EmptyStateTurno } from '@/directory/components/EmptyStates/EmptyStateTurno';
import { SpecialityInfo } from './SpecialityInfo';
import { SpecialitySelector } from './SpecialitySelector';
import { styles } from './styles';
import { ZoneSelector } from './ZoneSelector';

type FormValues = { prestacion: string; zone: string };

const keyByPosition = (_institute: Institute, index: number) => String(index);

/** The providers of one kind, narrowed by sub-speciality, zone and a search. */
export function Speciality({ route }: RootScreenProps<'Speciality'>) {
  const entry = route.params?.speciality ?? FALLBACK_ENTRY;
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
  const { searchValue, setSearchValue, isSearchFocused, setIsSearchFocused } = useCustomSearch();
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

  const indexed = useMemo(() => indexProviders(institutes), [institutes]);
  const shown = useMemo(() => searchProviders(indexed, appliedQuery), [indexed, appliedQuery]);

  const hasSpecialityPicker = entry.specialityId !== undefined;
  useEffect(() => {
    if (entry.specialityId !== undefined) void dispatch(getSpecialitys(entry.specialityId));
    // Once per visit, for the kind it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start's zones request may have failed: with no zones, "Ubicación" would offer nothing.
  const readZones = useCallback(() => {
    void dispatch(getTavolenaZones()).then(({ kind }) => setZonesFailed(kind === 'failed'));
  }, [dispatch]);
  const hadZones = zones.length > 0;
  useEffect(() => {
    if (!hadZones) readZones();
    // Once per visit, when it opened with none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const zoneKey = JSON.stringify(selectedZone);
  const specialityKey = JSON.stringify(selectedSpeciality);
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
    // Asked again only when a chosen record changes, compared by its JSON text, or on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, zoneKey, specialityKey, attempt]);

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
      setSelectedSpeciality(speciality);
    },
    [setValue],
  );
  const chooseZone = useCallback(
    (zone: Zone) => {
      setValue('zone', zone.nombre);
      setSelectedZone(zone);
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
  const renderProvider: ListRenderItem<Institute> = useCallback(
    ({ item }) => <SpecialityInfo institute={item} onPressHandler={openPlace} />,
    [openPlace],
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
  const showInputs = !nothingFound;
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

  return (
    <Layout title={nothingFound ? '' : entry.name} backHandler={goBack}>
      {showInputs ? (
        <View style={styles.inputs}>
          {hasSpecialityPicker ? (
            <Field
              {...sheetOpener(() => setSpecialitySheet(true))}
              name="prestacion"
              label="Prestación"
              placeholder="Seleccioná una prestación"
            />
          ) : null}
          <Field
            {...sheetOpener(() => setZoneSheet(true))}
            name="zone"
            label="Ubicación"
            placeholder="Seleccioná una ubicación"
          />
          <CustomSearch
            value={searchValue}
            onChange={searchSpeciality}
            isSearchFocused={isSearchFocused}
            setIsSearchFocused={setIsSearchFocused}
            placeholder={`Buscá por ${entry.name.toLowerCase()}`}
          />
        </View>
      ) : null}
      {(zonesMissing || failed) && !failedEmpty && !loading ? (
        <LoadFailure onRetry={retry} />
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.primaryGreen}
          style={styles.spinner}
          accessibilityLabel="Cargando"
        />
      ) : failedEmpty ? (
        <LoadFailure onRetry={retry} />
      ) : nothingFound ? (
        <EmptyStateTurno title="Por el momento no encontramos centros disponibles" />
      ) : noData ? (
        <EmptySearchTurno />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyByPosition}
          renderItem={renderProvider}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="providers-list"
        />
      )}
      {hasSpecialityPicker ? (
        <SpecialitySelector
          visible={specialitySheet}
          onDismiss={() => setSpecialitySheet(false)}
          setSpeciality={chooseSpeciality}
          selectedSpeciality={selectedSpeciality}
          defaultId={entry.id}
        />
      ) : null}
      <ZoneSelector
        visible={zoneSheet}
        onDismiss={() => setZoneSheet(false)}
        setZone={chooseZone}
        selectedZone={selectedZone}
      />
    </Layout>
  );
}
