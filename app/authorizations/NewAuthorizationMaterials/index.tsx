/*
 * Collects the day a surgery is needed, whether materials are wanted and a comment, then writes
 * them to the wizard store and goes on to the file step. Day and materials are picked in overlays,
 * and each pick is kept twice: as text in the form, which the read-only fields show, and in local
 * state, which submitting uses. Choosing a day also settles whether it is far enough ahead. That
 * verdict sends "Continuar" either onward or to the urgent-surgery notice, which leaves the store
 * untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { toast } from '@/kit/toast/toast';
import { DatePicker } from '@/kit/DatePicker';
import { trackEvent } from '@/shell/analytics/eventQueue';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { ModalSurgery } from '@/authorizations/components/ModalSurgery';
import { MultilineField } from '@/authorizations/components/MultilineField';
import { PrestacionSelector } from '@/authorizations/components/PrestacionSelector';
import {
  daysAhead,
  formatSurgeryDate,
  isSurgeryDateValid,
  type MaterialsOption,
} from '@/authorizations/rules/surgery';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { CALENDAR_PADDING, CALENDAR_WIDTH, styles } from './styles';

export const DATE_TOO_NEAR =
  'La fecha no cumple con el plazo mínimo de 10 días hábiles para ser evaluada.';
export const DATE_VALID = 'La fecha elegida es válida.';

const CALENDAR_LABELS = {
  previous: 'Anterior',
  next: 'Próximo',
  month: 'Seleccioná mes',
  year: 'Seleccioná año',
};

/**
 * What the fields show: for materials the form has just the label, while the option with its id is
 * kept in state.
 */
type FormValues = { date: string; materials: string; comment: string };
/**
 * One value for all three overlays, so two can never be open at once; undefined means none is.
 */
type Overlay = 'calendar' | 'materials' | 'surgery' | undefined;

/** "Otros detalles" of a surgery: the day it is needed, materials and a comment. */
export function NewAuthorizationMaterials() {
  const navigation = useNavigation<RootNavigation>();
  const affiliated = useAuthorizationStore((s) => s.affiliated);
  const { control, getValues, setValue, handleSubmit } = useForm<FormValues>({
    defaultValues: { date: '', materials: '', comment: '' },
  });
  // The formatted text that is stored and tracked; while it is empty "Continuar" stays disabled.
  const [chosenDate, setChosenDate] = useState('');
  // The calendar opens again on the day chosen, not on today.
  const [chosenDay, setChosenDay] = useState<Date>();
  const [materials, setMaterials] = useState<MaterialsOption>();
  // False until a day is chosen, which submitting never meets, since the button needs a day first.
  const [dateValid, setDateValid] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>();
  // Today, as the calendar's earliest day; taken once per screen.
  const [today] = useState(() => new Date());

  // Each choice replaces text, day and verdict together, so after a valid day a nearer one turns
  // the verdict back to false.
  const onDateSelect = (date: Date) => {
    const text = formatSurgeryDate(date);
    setValue('date', text);
    setChosenDate(text);
    setChosenDay(date);
    setOverlay(undefined);
    // Judged at the moment of choosing; submit reads the kept verdict and does not count the days
    // again. With today at 10 June, 22 June is 12 days ahead and valid, 21 June is 11 and too
    // near.
    const valid = isSurgeryDateValid(daysAhead(date));
    if (valid) toast.success({ message: DATE_VALID, duration: 3000 });
    // Six seconds at the top would hide the day just chosen, which the warning is about.
    else toast.warning({ message: DATE_TOO_NEAR, duration: 6000, position: 'bottom' });
    setDateValid(valid);
  };

  // handleSubmit calls this only when the required date and materials hold text. Of the form's
  // values just the comment is used; the other two come from state.
  const submit = handleSubmit(({ comment }) => {
    // Has to come before any write to the store: from the notice the member can go back and choose
    // another day, and no order may have been added by then.
    if (!dateValid) {
      setOverlay('surgery');
      return;
    }
    // Read at the press rather than subscribed to, so these writes do not draw this screen again
    // through a subscription.
    const wizard = useAuthorizationStore.getState();
    // Without a selected category no order is added, yet the details are still stored and the
    // wizard moves on.
    if (wizard.selectedCategory) wizard.addSelectedOrder(wizard.selectedCategory);
    wizard.setComment(comment);
    // The id is 0 for "Sin Materiales" and 1 for "Con Materiales". The fallback satisfies the
    // type, as the button is disabled until an option is set.
    wizard.setSurgery({ date: chosenDate, comment, materials: materials?.id ?? 0 });
    trackEvent('auth_funnel_materials', 'authorizations', { surgeryDate: chosenDate });
    navigation.navigate(ROUTES.NewAuthorizationFile);
  });

  // The date and materials fields cannot be typed in; pressing them opens their overlay. In the
  // calendar the inner Pressable has no handler on purpose: it takes the touches that land on the
  // card, which would otherwise reach the backdrop and close it.
  return (
    <Layout title="Otros detalles" backHandler={() => navigation.goBack()}>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <Field
          control={control}
          getValues={getValues}
          name="date"
          label="Fecha de necesidad"
          placeholder="Fecha de necesidad"
          rules={{ required: true }}
          editable={false}
          isSelect
          onPress={() => setOverlay('calendar')}
        />
        <Field
          control={control}
          getValues={getValues}
          name="materials"
          label="Materiales"
          placeholder="Materiales"
          rules={{ required: true }}
          editable={false}
          isSelect
          onPress={() => setOverlay('materials')}
        />
        <MultilineField
          control={control}
          getValues={getValues}
          name="comment"
          placeholder="Ingresá un comentario"
          accessibilityLabelValue="Comentario"
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button onPress={() => void submit()} disabled={!chosenDate || !materials}>
          Continuar
        </Button>
      </View>
      <Modal
        visible={overlay === 'calendar'}
        transparent
        animationType="fade"
        onRequestClose={() => setOverlay(undefined)}
        accessibilityLabel="Fecha de necesidad"
      >
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Cerrar calendario"
          onPress={() => setOverlay(undefined)}
        >
          <Pressable style={styles.calendar}>
            <DatePicker
              value={chosenDay ?? today}
              minimumDate={today}
              width={CALENDAR_WIDTH - 2 * CALENDAR_PADDING}
              labels={CALENDAR_LABELS}
              onSelect={onDateSelect}
              onCancel={() => setOverlay(undefined)}
            />
          </Pressable>
        </Pressable>
      </Modal>
      <PrestacionSelector
        visible={overlay === 'materials'}
        onDismiss={() => setOverlay(undefined)}
        setPrestacion={(option) => {
          // The label fills the field and meets its required rule; the option itself enables the
          // button and supplies the id.
          setValue('materials', option.label);
          setMaterials(option);
        }}
      />
      <ModalSurgery
        visible={overlay === 'surgery'}
        onClose={() => setOverlay(undefined)}
        afiliated={affiliated}
      />
    </Layout>
  );
}
