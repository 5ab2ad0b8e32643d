/*
 * Draws one of four boxes for the state of an upload: nothing picked, sending, sent or failed. The
 * views decide nothing about the upload: the parent mounts the box that fits and passes in the
 * file, the percentage and a callback for the press. The one piece of state kept here is the
 * animated width of the progress bar, which runs after the percentage it is given.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { DocumentIcon } from '@/kit/icons/DocumentIcon';
import type { UploadFile } from '@/shell/records';
import { FileUpload, MemoAlertIndicator } from './icons';
import { styles } from './styles';

/**
 * Both the drawn text and, through spokenName, the spoken label come from this string, so an edit
 * changes the two together.
 */
const PENDING_TEXT = 'Subí una imagen o cargá un\n archivo de tu orden';

export function PendingStatus({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(PENDING_TEXT)}
      onPress={onPress}
      style={styles.dashedBox}
    >
      <FileUpload />
      <CustomText size="medium" color="secondaryGray">
        {PENDING_TEXT}
      </CustomText>
    </Pressable>
  );
}

export function FileUploadStatus({ kind, progress }: { kind: string; progress: number }) {
  // Created once per mount and starting at the progress of that moment. A new Animated.Value on
  // each render would throw away the running animation.
  const [width] = useState(() => new Animated.Value(progress));
  // A new percentage starts a half-second run from wherever the bar stands, and takes over from a
  // run still under way.
  useEffect(() => {
    // Width is a layout property, so this bar stays on the JS driver.
    Animated.timing(width, { toValue: progress, duration: 500, useNativeDriver: false }).start();
  }, [progress, width]);
  // Maps 0–100 linearly to a share of the track, so 45 becomes '45%'.
  const barWidth = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.dashedBox} accessibilityLabel={`Subiendo ${kind}, ${progress}%`}>
      <CustomText size="medium" color="primaryDarkerExt">{` Subiendo ${kind}`}</CustomText>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: progress }}
      >
        <Animated.View style={[styles.bar, { width: barWidth }]} />
      </View>
    </View>
  );
}

export function SuccessStatus({ file, onEdit }: { file?: UploadFile; onEdit: () => void }) {
  // A missing file or a missing type gives false, which leads to the document box with an empty
  // name.
  const isImage = !!file?.type?.includes('image');
  return (
    <View style={styles.solidBox} accessibilityLiveRegion="polite">
      {file && isImage ? (
        <Image
          source={{ uri: file.uri }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Orden subida"
        />
      ) : (
        // A PDF cannot be drawn as a picture; show what was uploaded instead of a blank box.
        <View style={styles.document} accessibilityLabel="Archivo subido">
          <DocumentIcon width={40} height={50} />
          <CustomText size="medium" color="primaryDarkerExt">
            {file?.name ?? ''}
          </CustomText>
        </View>
      )}
      <Button tertiary onPress={onEdit} customStyle={styles.fullWidth}>
        Editar archivo
      </Button>
    </View>
  );
}

/**
 * The text here is general; the parent draws a specific message below the box when it has one.
 */
export function ErrorStatus({ onRetry }: { onRetry: () => void }) {
  return (
    <View>
      <View style={[styles.solidBox, styles.errorBox]} accessibilityLiveRegion="polite">
        <MemoAlertIndicator />
        <CustomText size="xmedium" weight="semiBold" color="black">
          No se pudo procesar el documento
        </CustomText>
        <CustomText size="medium" color="gray">
          Subí una imagen o cargá un archivo de tu orden
        </CustomText>
      </View>
      <Button tertiary onPress={onRetry} customStyle={styles.retry}>
        Subir nuevamente
      </Button>
    </View>
  );
}
