/*
 * Shows the providers of one kind with the fields that narrow them. The state, the requests and
 * the search live in useSpeciality; this component turns its flags into one view at a time:
 * spinner, failure, nothing found, no match, or the list. The fields just open their sheets, and a
 * choice made in a sheet goes back to the hook, which asks for the providers again.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { LoadFailure } from '@/kit/LoadFailure';
import { Colors } from '@/kit/theme';
import type { RootScreenProps } from '@/shell/navigation/types';
import type { Institute } from '@/directory/records';
import { CustomSearch } from '@/directory/providers/CustomSearch';
import { FALLBACK_ENTRY } from '@/directory/Specialities/entries';
import { EmptySearchTurno } from '@/directory/components/EmptyStates/EmptySearchTurno';
import { EmptyStateTurno } from '@/directory/components/EmptyStates/EmptyStateTurno';
import { SpecialityInfo } from './SpecialityInfo';
import { SpecialitySelector } from './SpecialitySelector';
import { styles } from './styles';
import { useSpeciality } from './useSpeciality';
import { ZoneSelector } from './ZoneSelector';

/**
 * Records may come without an id, so the position is the key. After a search the same key can
 * stand for another provider, which is harmless while a card keeps no state of its own.
 */
const keyByPosition = (_institute: Institute, index: number) => String(index);

/** The providers of one kind, narrowed by sub-speciality, zone and a search. */
export function Speciality({ route }: RootScreenProps<'Speciality'>) {
  // The route may be opened without params; the fallback entry then gives the title, the
  // prestación and the search placeholder.
  const entry = route.params?.speciality ?? FALLBACK_ENTRY;
  const {
    hasSpecialityPicker,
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
    specialitySheet,
    zoneSheet,
  } = useSpeciality(entry);

  // Depends on openPlace alone, so typing in the search does not give the memoised cards a new
  // handler.
  const renderProvider: ListRenderItem<Institute> = useCallback(
    ({ item }) => <SpecialityInfo institute={item} onPressHandler={openPlace} />,
    [openPlace],
  );

  // The order of the cases matters. noData is also true for failedEmpty and nothingFound, so those
  // two come first; a failed request with no rows and no query must end in the retry view, not in
  // the "no results" one. The notice above the list leaves out failedEmpty, so the failure is not
  // drawn twice. Both sheets sit outside the fields' condition: were ZoneSelector unmounted with
  // the fields, an empty zone such as Mendoza would make it choose the default zone again on its
  // next mount.
  return (
    <Layout title={nothingFound ? '' : entry.name} backHandler={goBack}>
      {!nothingFound ? (
        <View style={styles.inputs}>
          {hasSpecialityPicker ? (
            <Field
              {...sheetOpener(specialitySheet.open)}
              name="prestacion"
              label="Prestación"
              placeholder="Seleccioná una prestación"
            />
          ) : null}
          <Field
            {...sheetOpener(zoneSheet.open)}
            name="zone"
            label="Ubicación"
            placeholder="Seleccioná una ubicación"
          />
          <CustomSearch
            value={search.searchValue}
            onChange={searchSpeciality}
            isSearchFocused={search.isSearchFocused}
            setIsSearchFocused={search.setIsSearchFocused}
            placeholder={`Buscá por ${entry.name.toLowerCase()}`}
          />
        </View>
      ) : null}
      {(zonesMissing || failed) && !failedEmpty && !loading ? (
        <LoadFailure onRetry={retry} />
      ) : null}
      {loading ? (
        <Spinner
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
          visible={specialitySheet.visible}
          onDismiss={specialitySheet.dismiss}
          setSpeciality={specialitySheet.choose}
          selectedSpeciality={specialitySheet.selected}
          defaultId={entry.id}
        />
      ) : null}
      <ZoneSelector
        visible={zoneSheet.visible}
        onDismiss={zoneSheet.dismiss}
        setZone={zoneSheet.choose}
        selectedZone={zoneSheet.selected}
      />
    </Layout>
  );
}
