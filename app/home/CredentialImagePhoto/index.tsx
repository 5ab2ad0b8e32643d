/*
 * Takes the member's selfie and stores it as the profile photo. The permission comes first: a
 * denial leaves the screen, any other answer short of granted triggers a request, and the camera
 * mounts once access is granted. A press then runs one chain, picture, resize and mirror, store,
 * and only a completed store leads to the success screen. Failures along that chain end in one
 * toast, with the shutter ready again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { toast } from '@/kit/toast/toast';
import { resizeAndMirror } from '@/platform/imageManipulator';
import {
  SelfieCamera,
  useCameraPermission,
  type SelfieCameraHandle,
} from '@/platform/selfieCamera';
import { describeFailure, log } from '@/shell/log';
import { ROUTES } from '@/shell/navigation/routes';
import {
  profileImageValue,
  setProfileImage,
  useDocumentNumber,
} from '@/home/credential/profileImage';
import { ProfileButton } from '@/home/credential/selfieDrawings';
import { styles } from './styles';

const OVERLAY = require('@/assets/img/exclude.png');

export const CAMERA_DENIED_TEXT =
  'Para continuar, necesitamos que nos des permiso para acceder a la cámara, accede a Configuración -> Tavolena -> Acceder a cámara';
export const CAPTURE_FAILED_TEXT = 'No pudimos guardar tu selfie. Probá de nuevo.';
const DENIED_TOAST_MS = 5000;
const PHOTO_WIDTH = 600;
const PHOTO_COMPRESS = 0.8;

/** The front camera with the face frame; the shutter stores a mirrored photo as the profile photo. */
export function CredentialImagePhoto() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const permission = useCameraPermission();
  const documentNumber = useDocumentNumber();
  const camera = useRef<SelfieCameraHandle>(null);
  // The ref blocks a second press at once, while the state, which changes only on the next draw,
  // serves the button's look. Both must be set and cleared together.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  // A request that changes the status runs this effect again, so a refusal given in the system
  // prompt also ends in the toast and the way back.
  useEffect(() => {
    if (permission.status === 'denied') {
      toast.danger({ message: CAMERA_DENIED_TEXT, duration: DENIED_TOAST_MS });
      navigation.goBack();
    } else if (permission.status !== 'granted') {
      permission.request();
    }
    // Evaluated at mount and on every change of the platform's answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission.status]);

  const capture = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Stays false when there is no picture, as when the camera is not mounted. That case shows no
    // toast and does not navigate.
    let stored = false;
    try {
      const picture = await camera.current?.takePicture();
      if (picture) {
        // The photo is stored under the document number, so without one the capture fails here,
        // before any resizing, and takes the catch path below.
        if (!documentNumber) throw new Error('the member has no document number');
        const { base64 } = await resizeAndMirror(picture.uri, {
          width: PHOTO_WIDTH,
          compress: PHOTO_COMPRESS,
        });
        // Awaited so that the success screen opens only after the photo is stored; a failed write
        // lands in the catch.
        await setProfileImage(documentNumber, profileImageValue(base64));
        stored = true;
      }
    } catch (error) {
      log('selfie capture failed', describeFailure(error));
      toast.danger({ message: CAPTURE_FAILED_TEXT });
    }
    // Reached after success and failure alike, since the catch does not rethrow. Busy is cleared
    // before navigating, so a member who comes back finds the shutter enabled.
    busyRef.current = false;
    setBusy(false);
    if (stored) navigation.navigate(ROUTES.CredentialImageSuccess);
  }, [documentNumber, navigation]);

  // The camera is mounted only while this screen has focus, so it is released when another screen
  // covers this one. The overlay takes no touches and the controls are drawn after it.
  return (
    <View style={styles.screen}>
      {focused && permission.status === 'granted' ? (
        <SelfieCamera ref={camera} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={OVERLAY}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.bottom}>
        <CustomText size="big" weight="semiBold" color="white" customStyle={styles.title}>
          Centrá tu rostro{' '}
        </CustomText>
        <CustomText size="medium" weight="mediumfont" color="white">
          {'Alinea tu rostro con el centro del área \n y luego toma la foto. '}
        </CustomText>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          accessibilityState={{ busy }}
          disabled={busy}
          onPress={() => void capture()}
          style={styles.shutter}
        >
          <ProfileButton loading={busy} />
        </Touchable>
      </View>
    </View>
  );
}
