/*
 * Lists the kinds of provider that the member's plan offers and leads from a row to the screen of
 * its providers. The plan value in the store picks the entries. A press on a row navigates to the
 * Speciality route with the whole entry as its parameter, and that screen takes its title and
 * first request from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { SpecialityItem } from '@/kit/SpecialityItem';
import { ROUTES } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { entriesForPlan, type DirectoryEntry } from './entries';
import { styles } from './styles';

export { SPECIALITIES, type DirectoryEntry } from './entries';

/**
 * Kept outside the component, as is Gap, so the FlatList gets the same references on each render;
 * a Gap made inside would be a new component type each time and remount the separators.
 */
const keyOf = (entry: DirectoryEntry) => entry.id;
const Gap = () => <View style={styles.gap} />;

/** The directory tab: the kinds of provider the member's plan offers. */
export function Specialities() {
  const navigation = useNavigation();
  const prepaga = useAppSelector((state) => state.user.user.prepaga);
  const entries = useMemo(() => entriesForPlan(prepaga), [prepaga]);

  const open = useCallback(
    (speciality: DirectoryEntry) => navigation.navigate(ROUTES.Speciality, { speciality }),
    [navigation],
  );
  const renderEntry: ListRenderItem<DirectoryEntry> = useCallback(
    ({ item }) => <SpecialityItem speciality={item} onPressHandler={open} capitalize={false} />,
    [open],
  );

  return (
    <View style={styles.screen}>
      <CustomText size="large" weight="mediumfont" align="left" customStyle={styles.title} header>
        Cartilla médica
      </CustomText>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
