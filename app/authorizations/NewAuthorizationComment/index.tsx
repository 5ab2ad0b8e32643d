/*
 * Edits one optional comment that the wizard store keeps in two places, on the request and on its
 * surgery. The form starts from the store's value and then lives on its own; nothing is written
 * back until `proceed` copies the text to both places, records whether there was one and opens the
 * file step. Going back therefore drops the edits.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { MultilineField } from '@/authorizations/components/MultilineField';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { styles } from './styles';

export const COMMENT_MAX_LENGTH = 500;

type FormValues = { comment: string };

/** The request's comment before the file step, taken from the store once, when it opens. */
export function startingComment(comment: string, surgeryComment: string): string {
  // Blanks are not trimmed, so a request comment of two spaces still wins over a real surgery
  // comment.
  if (comment !== '') return comment;
  if (surgeryComment !== '') return surgeryComment;
  return '';
}

/** "Otros detalles": an optional comment for the request. */
export function NewAuthorizationComment() {
  const navigation = useNavigation<RootNavigation>();
  // The lazy initialiser runs once per mount and reads without subscribing, so later store writes
  // can't replace what the member is typing.
  const [initial] = useState(() => {
    const { comment, surgery } = useAuthorizationStore.getState();
    return startingComment(comment, surgery.comment);
  });
  const { control, getValues } = useForm<FormValues>({ defaultValues: { comment: initial } });
  // Subscribes to the field so the button label changes as soon as the text becomes empty or stops
  // being so.
  const comment = useWatch({ control, name: 'comment' }) ?? '';

  const proceed = () => {
    const text = getValues('comment') ?? '';
    const wizard = useAuthorizationStore.getState();
    // Both copies must be written together. If the member clears the field and the surgery kept
    // its old text, `startingComment` would bring that text back on the next opening.
    wizard.setComment(text);
    // The updater form keeps the surgery's other fields, such as its date and materials.
    wizard.setSurgery((surgery) => ({ ...surgery, comment: text }));
    // Sends whether a comment exists, not its text.
    trackEvent('auth_funnel_comment', 'authorizations', { hasComment: text !== '' });
    navigation.navigate(ROUTES.NewAuthorizationFile);
  };

  return (
    <Layout title="Otros detalles" backHandler={() => navigation.goBack()}>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText
          size="medium"
          weight="mediumfont"
          color="primaryDarker"
          align="left"
          customStyle={styles.intro}
        >
          {'Podés agregar un comentario si lo\nnecesitas antes de enviar tu orden.'}
        </CustomText>
        <MultilineField
          control={control}
          getValues={getValues}
          name="comment"
          placeholder="Escribí tu comentario..."
          accessibilityLabelValue="Comentario"
          maxLength={COMMENT_MAX_LENGTH}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button onPress={proceed}>
          {comment !== '' ? 'Continuar' : 'Continuar sin comentario'}
        </Button>
      </View>
    </Layout>
  );
}
