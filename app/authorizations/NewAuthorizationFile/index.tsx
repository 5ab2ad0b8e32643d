/*
 * Draws the step where the member adds the medical order and leaves the decisions to
 * useNewAuthorizationFile. The upload status selects one of four views, and the sheet's two
 * choices start the camera or the saved file road. "Continuar" stays disabled until the upload has
 * succeeded.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { ModalOption } from '@/kit/ModalOption';
import { UploadStatus } from '@/authorizations/upload/uploadStatus';
import { styles } from './styles';
import { ErrorStatus, FileUploadStatus, PendingStatus, SuccessStatus } from './UploadViews';
import { useNewAuthorizationFile } from './useNewAuthorizationFile';

/** The wizard step where the member hands in the medical order. */
export function NewAuthorizationFile() {
  // The pending box and the edit button of a finished upload open the sheet through openFresh,
  // while a retry after an error uses openSheet.
  const {
    uploadFile,
    isLoading,
    status,
    error,
    progress,
    kind,
    succeeded,
    sheetVisible,
    openSheet,
    closeSheet,
    openFresh,
    onImageUpload,
    onFileUpload,
    onContinue,
    goBack,
  } = useNewAuthorizationFile();

  // The error line does not depend on the status, so a refused file can show its reason under the
  // pending box. The sheet is hidden during an upload even if its flag is still set. Its cancel
  // button is a real choice, the saved file, and closing without choosing goes through onDismiss.
  // The two upload handlers are started without waiting, so they must deal with their own
  // failures.
  return (
    <Layout title="Orden médica" backHandler={goBack}>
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
          {status === UploadStatus.error ? <ErrorStatus onRetry={openSheet} /> : null}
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
        onDismiss={closeSheet}
        fromUpload
      />
    </Layout>
  );
}
