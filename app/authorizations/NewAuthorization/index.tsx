import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { Colors } from '@/kit/theme';
import { trackEvent } from '@/shell/analytics/eventQueue';
import type { RootNavigation } from '@/shell/navigation/types';
import { ServiceCard } from '@/authorizations/components/ServiceCard';
import { useServices } from '@/authorizations/hooks/useServices';
import { roadFor } from '@/authorizations/rules/orderTypes';
import type { OrderType } from '@/authorizations/store/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { styles } from './styles';

const keyOf = (type: OrderType, index: number) => `${String(type?.id)}-${index}`;

/** First step of a request: which kind of service it is for. */
export function NewAuthorization() {
  const navigation = useNavigation<RootNavigation>();
  const { data, isLoading } = useServices();
  const selectedCategory = useAuthorizationStore((s) => s.selectedCategory);
  const setSelectedCategory = useAuthorizationStore((s) => s.setSelectedCategory);

  useFocusEffect(
    useCallback(() => {
      useAuthorizationStore.getState().resetAuthorization();
    }, []),
  );

  const proceed = () => {
    const wizard = useAuthorizationStore.getState();
    const chosen = wizard.selectedCategory;
    if (!chosen?.id) return;
    wizard.setHasNavigatedAfterCategorySelection(true);
    trackEvent('auth_funnel_start', 'authorizations', {
      categoryId: chosen.id,
      categoryName: chosen.category,
    });
    const road = roadFor(chosen.nextStep);
    if (road.addsCategory) wizard.addSelectedOrder(chosen);
    // The first hop replaces this step, so going back lands below it.
    navigation.replace(road.route);
  };

  return (
    <Layout title="Crear autorización" backHandler={() => navigation.goBack()}>
      <View style={styles.content}>
        <CustomText size="big" weight="semiBold" color="primaryDarkerExt" align="left">
          Seleccioná tu tipo de estudio
        </CustomText>
        {isLoading && data.length === 0 ? (
          <Spinner
            size="large"
            color={Colors.primaryDarkerExt}
            style={styles.spinner}
            testID="services-loading"
          />
        ) : null}
        {data.length > 0 ? (
          <FlatList
            accessibilityRole="radiogroup"
            accessibilityLabel="Seleccioná tu tipo de estudio"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={data}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <ServiceCard
                iconCode={item.id}
                category={item.category}
                selected={selectedCategory !== undefined && item.id === selectedCategory.id}
                onPress={() => setSelectedCategory(item)}
              />
            )}
          />
        ) : (
          <View style={styles.list} />
        )}
      </View>
      <View style={styles.bottomBar}>
        <Button onPress={proceed} disabled={!selectedCategory?.id}>
          Continuar
        </Button>
      </View>
    </Layout>
  );
}
