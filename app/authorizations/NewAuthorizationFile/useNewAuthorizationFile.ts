import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useHaptics } from '@/kit/hooks/useHaptics';
import { useSound } from '@/kit/hooks/useSound';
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

/** "imagen" for a picture, "archivo" for anything else (also when nothing was picked). */
export function fileKindOf(type: string | undefined): 'imagen' | 'archivo' {
  return type?.includes('image') ? 'imagen' : 'archivo';
}

/**
 * The steps of the medical-order upload: the two roads that pick a file, the upload with its
 * progress, sound and haptic, the picker sheet and going on to the summary.
 */
export function useNewAuthorizationFile() {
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

  return {
    uploadFile,
    isLoading,
    status,
    error,
    progress,
    kind,
    succeeded: status === UploadStatus.success,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    openFresh,
    onImageUpload,
    onFileUpload,
    onContinue,
    goBack: () => navigation.goBack(),
  };
}
