import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { formatTextFirstLetter } from '@/kit/format/formatters';
import { Layout } from '@/kit/Layout';
import { toast } from '@/kit/toast/toast';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { ServiceCard } from '@/authorizations/components/ServiceCard';
import { ServiceSearch } from '@/authorizations/components/ServiceSearch';
import { studiesOf } from '@/authorizations/rules/orderTypes';
import { buildSearchIndex, filterSearchIndex } from '@/authorizations/rules/search';
import type { DropdownItem } from '@/authorizations/store/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { styles } from './styles';

export const STUDY_ALREADY_PICKED = 'Esta prestación ya fue seleccionada';

/**
 * The name serves as a study's identity here: it is the card label, the base of the list key and
 * what marks a card as selected, so two studies with one name would both look picked.
 */
const nameOf = (study: DropdownItem) => study.name;

/** Picks one study of the chosen kind of service at a time, with a search. */
export function NewAuthorizationCategory() {
  const navigation = useNavigation<RootNavigation>();
  const selectedCategory = useAuthorizationStore((s) => s.selectedCategory);
  const [search, setSearch] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [pick, setPick] = useState<DropdownItem>();

  // Each study is normalised once per kind of service, not on every keystroke.
  const index = useMemo(() => buildSearchIndex(studiesOf(selectedCategory)), [selectedCategory]);
  const query = useDeferredValue(search);
  const shown = useMemo(() => filterSearchIndex(index, query), [index, query]);

  const pickedName = pick ? nameOf(pick) : undefined;

  const proceed = () => {
    if (!pick || !selectedCategory) return;
    const wizard = useAuthorizationStore.getState();
    const existing = wizard.selectedOrders.find((o) => o.id === selectedCategory.id);
    const picked = studiesOf(existing);
    if (picked.some((study) => study.name === pick.name)) {
      toast.danger({ message: STUDY_ALREADY_PICKED });
      return;
    }
    wizard.addSelectedOrder({ ...selectedCategory, dropdownItems: [...picked, pick] });
    setPick(undefined);
    trackEvent('auth_funnel_category', 'authorizations', { serviceName: pick.name });
    navigation.navigate(ROUTES.NewAuthorizationContinue);
  };

  const renderStudy = useCallback(
    ({ item }: { item: DropdownItem }) => (
      <ServiceCard
        category={nameOf(item)}
        selected={pickedName !== undefined && nameOf(item) === pickedName}
        onPress={() => setPick(item)}
      />
    ),
    [pickedName],
  );

  const title = formatTextFirstLetter(selectedCategory?.category);

  return (
    <Layout title={title} backHandler={() => navigation.goBack()}>
      <View style={styles.content}>
        <CustomText size="big" weight="semiBold" color="primaryDarkerExt" align="left">
          Seleccioná el estudio
        </CustomText>
        <View style={styles.search}>
          <ServiceSearch
            value={search}
            onChange={setSearch}
            isSearchFocused={isSearchFocused}
            setIsSearchFocused={setIsSearchFocused}
            placeholder="¿Qué prestación estás buscando?"
          />
        </View>
        {shown.length > 0 ? (
          <FlatList
            testID="study-list"
            accessibilityRole="radiogroup"
            accessibilityLabel="Seleccioná el estudio"
            style={styles.list}
            data={shown}
            extraData={pickedName}
            keyExtractor={(item, i) => `${nameOf(item)}-${i}`}
            renderItem={renderStudy}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            windowSize={7}
            ListHeaderComponent={
              <CustomText
                size="small"
                weight="regular"
                color="primaryDarkerExt"
                align="left"
                customStyle={styles.hint}
              >
                Escribí la prestación que figura en tu orden (si tenés más de una, en el siguiente
                paso podrás agregarla)
              </CustomText>
            }
          />
        ) : (
          <View style={styles.list} />
        )}
      </View>
      <View style={styles.bottomBar}>
        <Button onPress={proceed} disabled={!pick}>
          Continuar
        </Button>
      </View>
    </Layout>
  );
}
