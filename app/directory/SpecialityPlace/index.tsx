/*
 * Shows one provider taken from the route, with a map, a maps link and a call button that appear
 * when the data supports them. The coordinates and the phone text are turned into a point and a
 * dial address on each render, and those two results decide both what is drawn and what the
 * handlers do. Failures to build or open a link end in a log line and an alert, so the member
 * stays on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { PlaceMap } from '@/platform/map';
import { describeFailure, log } from '@/shell/log';
import type { RootScreenProps } from '@/shell/navigation/types';
import { placeOf } from '@/directory/providers/coordinates';
import { buildDialAddress, buildMapLink } from '@/directory/providers/links';
import { styles } from './styles';

/** One provider: its place on a map when its coordinates are usable, its address and phones. */
export function SpecialityPlace({ route }: RootScreenProps<'SpecialityPlace'>) {
  // The hook runs before the early return below, because hooks must be called in the same order on
  // every render.
  const navigation = useNavigation();
  const institute = route.params?.institute;
  const goBack = () => navigation.goBack();

  if (!institute) {
    return (
      <Layout title="Error" backHandler={goBack}>
        <CustomText>No data available</CustomText>
      </Layout>
    );
  }

  // A falsy result means the coordinates cannot be used: the map and its button are left out,
  // while the address and phones still show.
  const place = placeOf(institute);
  const { prestador, domicilio, teléfono, type } = institute;
  // A phone text with no number in it has nothing to dial.
  const dialAddress = buildDialAddress(teléfono);

  const openMaps = () => {
    if (!place) {
      showAlert('Error', 'Coordenadas no disponibles');
      return;
    }
    let link: string;
    // Building the link can throw at once, for example on an address with a lone surrogate. The
    // `.catch` further down handles a rejected promise and would not see that, so this step has
    // its own try.
    try {
      link = buildMapLink(place, domicilio);
    } catch (error) {
      log('Error in openMaps:', describeFailure(error));
      showAlert('Error', 'No se pudo abrir el mapa');
      return;
    }
    openUrl(link).catch((error: unknown) => {
      log('Error opening maps:', describeFailure(error));
      showAlert('Error', 'No se pudo abrir el mapa');
    });
  };

  const handleCall = () => {
    // The button is not drawn without a dial address; this check also narrows the type for the
    // call below.
    if (!dialAddress) return;
    openUrl(dialAddress).catch((error: unknown) => {
      log('Error making call:', describeFailure(error));
      showAlert('Error', 'No se pudo realizar la llamada');
    });
  };

  // An empty or absent kind falls back to "Especialidad". The map link and the call button are
  // decided separately, so a provider may have either, both or neither.
  return (
    <Layout title={type ? type : 'Especialidad'} backHandler={goBack}>
      <View style={styles.body}>
        <View style={styles.content}>
          {place ? (
            <PlaceMap point={place} title={prestador} description={domicilio} style={styles.map} />
          ) : null}
          <CustomText weight="bold" size="mmbig" align="left">
            {prestador}
          </CustomText>
          <View style={styles.group}>
            <CustomText weight="mediumfont" color="primaryGreen" size="small" align="left">
              Dirección
            </CustomText>
            <CustomText weight="regular" size="xmedium" align="left">
              {domicilio}
            </CustomText>
          </View>
          <View style={styles.group}>
            <CustomText weight="mediumfont" color="primaryGreen" size="small" align="left">
              Teléfonos de contacto
            </CustomText>
            <CustomText weight="regular" size="xmedium" align="left">
              {teléfono}
            </CustomText>
          </View>
        </View>
        <View style={styles.footer}>
          {place ? (
            <ButtonLine align="center" onPress={openMaps}>
              Ir con Google Maps
            </ButtonLine>
          ) : null}
          {dialAddress ? (
            <Button fixed onPress={handleCall}>
              Llamar
            </Button>
          ) : null}
        </View>
      </View>
    </Layout>
  );
}
