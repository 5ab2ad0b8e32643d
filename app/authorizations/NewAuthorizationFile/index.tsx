import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { useHaptics } from '@/kit/hooks/useHaptics';
import { useSound } from '@/kit/hooks/useSound';
import { Layout } from '@/kit/Layout';
import { ModalOption } from '@/kit/ModalOption';
import { toast } from '@/kit/toast/toast';
import { addBreadcrumb } from '@/platform/crash';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { setFile } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { formatImage, type PickedFile } from '@/authorizations/upload/formatImage';
import { postImage, progressPercent } from '@/authorizations/upload/postImage';
import { UploadStatus } from '@/authorizations/upload/uploadStatus';
import { ROUTES } from '@/shell/navigation/routes';
import { cameraRoad, cameraRoadFailed, fileRoad, fileRoadFailed } from './pickFile';
import { styles } from './styles';
import { ErrorStatus, FileUploadStatus, PendingStatus, SuccessStatus } from './UploadViews';

/** "imagen" for a picture, "archivo" for anything else (also when nothing was picked). */
export function fileKindOf(type: string | undefined): 'imagen' | 'archivo' {
  return type?.includes('image') ? 'imagen' : 'archivo';
}

/** The wizard step where the member hands in the medical order. */
export function NewAuthorizationFile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const uploadFile = useAppSelector((state) => state.user.uploadFile);
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const [status, setStatus] = useState<UploadStatus>(UploadStatus.pending);
  const [error, setError] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  const playSound = useSound();
  const { triggerHaptics, HapticsFeedbackStyle } = useHaptics();
  const kind = fileKindOf(uploadFile?.type);

  // Starts at once, so that a failure to start reaches the road that picked the file; the sound
  // and the haptic follow the upload's end, whatever its outcome.
  const startUpload = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStatus(UploadStatus.uploading);
    const upload = dispatch(
      postImage(setError, setStatus, (sent, total) => {
        const percent = progressPercent(sent, total);
        if (percent !== undefined) setProgress(percent);
      }),
    );
    const ended = () => {
      void playSound('upload');
      void triggerHaptics(HapticsFeedbackStyle.Medium);
    };
    void upload.then(ended, ended);
  }, [dispatch, playSound, triggerHaptics, HapticsFeedbackStyle]);

  const store = useCallback(
    (
      picked: PickedFile,
      category: 'camera' | 'document_picker',
      message: string,
      onNamed?: () => void,
    ) => {
      const file = dispatch(formatImage(picked));
      addBreadcrumb({
        category,
        message,
        data: { originalType: picked.type, formattedName: file.name, formattedType: file.type },
      });
      onNamed?.();
      dispatch(setFile(file));
      startUpload();
    },
    [dispatch, startUpload],
  );

  const onImageUpload = useCallback(async () => {
    setSheetVisible(false);
    setError('');
    let outcome = await cameraRoad();
    if (outcome.kind === 'picked') {
      // Naming, storing and starting the upload are the road's last steps, and fail like it.
      try {
        store(outcome.file, 'camera', 'Imagen procesada con formatImage');
      } catch (error) {
        outcome = cameraRoadFailed(error);
      }
    }
    if (outcome.kind === 'rejected') setError(outcome.message);
    else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      toast.danger({ message: outcome.message, duration: outcome.duration });
    }
  }, [store]);

  const onFileUpload = useCallback(async () => {
    setError('');
    let outcome = await fileRoad();
    if (outcome.kind === 'picked') {
      // As on the camera road, naming, storing and starting the upload fail like the road itself.
      try {
        store(outcome.file, 'document_picker', 'Archivo procesado con formatImage', () =>
          setSheetVisible(false),
        );
      } catch (error) {
        outcome = fileRoadFailed(error);
        setSheetVisible(true);
      }
    } else if (outcome.kind === 'rejected') {
      // The sheet goes, so the reason shows under the picker.
      setSheetVisible(false);
      setError(outcome.message);
    }
    if (outcome.kind === 'failed') setError(outcome.message);
  }, [store]);

  const openFresh = () => {
    setProgress(0);
    setSheetVisible(true);
  };

  const onContinue = () => {
    trackEvent('auth_funnel_file', 'authorizations', { fileType: kind });
    navigation.navigate(ROUTES.NewAuthorizationResume);
  };

  const succeeded = status === UploadStatus.success;

  return (
    <Layout title="Orden médica" backHandler={() => navigation.goBack()}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.heading}>
            <CustomText size="big" weight="semiBold" color="primaryDarkerExt">
              {succeeded ? '¡Foto subida correctamente!' : 'Tocá para subir una foto'}
            </CustomText>
            <CustomText size="medium" color="primaryDarker" customStyle={styles.faded}>
              {succeeded
                ? 'Si tienes algun inconveniente la puedes\n editar y subir otra foto.'
                : 'Recordá hacerlo en un lugar\n iluminado para que podamos evaluar\n correctamente los estudios'}
            </CustomText>
          </View>
          {status === UploadStatus.pending ? <PendingStatus onPress={openFresh} /> : null}
          {status === UploadStatus.uploading ? (
            <FileUploadStatus kind={kind} progress={progress} />
          ) : null}
          {status === UploadStatus.success ? (
            <SuccessStatus file={uploadFile} onEdit={openFresh} />
          ) : null}
          {status === UploadStatus.error ? (
            <ErrorStatus onRetry={() => setSheetVisible(true)} />
          ) : null}
          {error ? (
            <CustomText size="xmedium" weight="bold" color="error" customStyle={styles.errorText}>
              {error}
            </CustomText>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button disabled={!succeeded} loading={isLoading} onPress={onContinue}>
          Continuar
        </Button>
      </View>
      <ModalOption
        visible={sheetVisible && status !== UploadStatus.uploading}
        title="¿Qué quieres subir?"
        confirmText="Una foto con mi cámara"
        onConfirm={() => void onImageUpload()}
        cancelText="Un archivo guardado"
        onCancel={() => void onFileUpload()}
        onDismiss={() => setSheetVisible(false)}
        fromUpload
      />
    </Layout>
  );
}
