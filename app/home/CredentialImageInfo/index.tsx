/*
 * Prepares the member for the selfie without touching the camera or storage: the button just
 * navigates to the capture screen, which asks for the permission itself. Back pops this screen. A
 * denied camera makes the capture screen pop too, so the member who came from here lands here
 * again, with the button ready.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import { SelfieIllustration } from '@/home/credential/selfieDrawings';
import { styles } from './styles';

/** What the selfie is for, before the camera opens. */
export function CredentialImageInfo() {
  const navigation = useNavigation();
  return (
    <Layout title="Selfie" backHandler={() => navigation.goBack()}>
      <View style={styles.body}>
        <SelfieIllustration />
        <CustomText size="mbig" weight="semiBold" customStyle={styles.title}>
          Subí tu selfie
        </CustomText>
        <CustomText size="xmedium" weight="mediumfont">
          Asegúrate de que la foto sea clara, esté bien iluminada y muestre claramente tu rostro.
        </CustomText>
        <View style={styles.spacer} />
        <Button onPress={() => navigation.navigate(ROUTES.CredentialImagePhoto)}>
          Tomar selfie
        </Button>
      </View>
    </Layout>
  );
}
