/*
 * Shows the stored profile photo and lets the member keep it or take another. The capture screen
 * stores the photo before navigating here, so confirming writes nothing and going back discards
 * nothing; a second capture overwrites the value under the same document number. The column layout
 * comes from the info screen's styles.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { styles as column } from '@/home/CredentialImageInfo/styles';
import { useProfileImage } from '@/home/credential/profileImage';
import { SelfieSuccessBadge } from '@/home/credential/selfieDrawings';
import { styles } from './styles';

/** The photo just stored, to confirm or take again. */
export function CredentialImageSuccess() {
  // The root type is needed for popTo, which returns to the tabs already in the stack and removes
  // the selfie screens above them instead of adding a second copy.
  const navigation = useNavigation<RootNavigation>();
  // While there is no photo to show, the round frame is drawn empty and keeps its size, so the
  // texts below do not jump.
  const photo = useProfileImage();
  return (
    <Layout title="Selfie" backHandler={() => navigation.goBack()}>
      <View style={column.body}>
        <View style={styles.photo} testID="profile-photo-frame">
          {photo ? (
            <Image
              testID="profile-photo"
              accessibilityLabel="Tu selfie"
              source={{ uri: photo }}
              resizeMode="cover"
              style={styles.photo}
            />
          ) : null}
        </View>
        <SelfieSuccessBadge />
        <CustomText size="mbig" weight="semiBold" customStyle={column.title}>
          Subi tu selfie
        </CustomText>
        <CustomText size="xmedium" weight="mediumfont">
          ¿Confirmar que la foto es correcta?
        </CustomText>
        <View style={column.spacer} />
        <View style={styles.actions}>
          <Button onPress={() => navigation.popTo(ROUTES.MainStack, { screen: ROUTES.Home })}>
            Confirmar
          </Button>
          <ButtonLine onPress={() => navigation.goBack()} align="center">
            Sacar nueva foto
          </ButtonLine>
        </View>
      </View>
    </Layout>
  );
}
