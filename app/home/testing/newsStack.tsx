import { ScrollView } from 'react-native';

import { NEWS_SCREENS } from '@/home/routes';
import { NovedadesSection } from '@/home/NovedadesSection';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp, shownRoute } from '@test/renderApp';

function HomeStandIn({
  navigation,
}: {
  navigation: Parameters<typeof NovedadesSection>[0]['navigation'];
}) {
  return (
    <ScrollView>
      <NovedadesSection navigation={navigation} />
    </ScrollView>
  );
}

/** The news screens above a stand-in of the tabs that shows the home's news, opened on `initial`. */
export function renderNewsStack(initial: 'Main' | 'News' | 'NewsDetail' = 'Main', params?: object) {
  return renderApp({
    real: NEWS_SCREENS,
    screens: { [ROUTES.MainStack]: HomeStandIn },
    stack: [{ name: initial, params }],
  });
}

export const currentNewsRoute = shownRoute;
