import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailure } from '@/kit/LoadFailure';
import { Title } from '@/kit/Title';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import { EmptySearchTurno } from '@/directory/components/EmptyStates/EmptySearchTurno';
import { EmptyStateTurno } from '@/directory/components/EmptyStates/EmptyStateTurno';
import { filterRows, hasQuery } from '@/directory/booking/search';
import type { StepLoad } from '@/directory/booking/useBookingWizard';
import { useAppSelector } from '@/shell/store/hooks';
import { AppointmentSearch } from './AppointmentSearch';
import { Loading } from './Loading';
import { StepFrame } from './StepFrame';

export type ChoiceStepProps<Row> = {
  rows: readonly Row[];
  /** The field the search looks in. */
  searched: (row: Row) => unknown;
  title: string;
  titleAlign: 'center' | 'left';
  placeholder: string;
  emptyTitle: string;
  /** The step's own load: loading from its first drawing, and failed is never "none". */
  load: StepLoad;
  /** What a failed load says, where the step has words for it. */
  failureMessage?: string;
  onBack: () => void;
  /** Drawn right of the back button, hidden with the title when the list is empty. */
  headerExtra?: ReactNode;
  renderCard: (row: Row) => ReactElement;
  /** Puts the list back where it was scrolled each time the step regains the focus. */
  keepsScroll?: boolean;
  testID?: string;
};

/**
 * The frame of the steps that pick one row of a list with a search: the speciality, the service
 * and the professional. The query lives as long as the step stays in the stack.
 */
export function ChoiceStep<Row>({
  rows,
  searched,
  title,
  titleAlign,
  placeholder,
  emptyTitle,
  load,
  failureMessage,
  onBack,
  headerExtra,
  renderCard,
  keepsScroll = false,
  testID,
}: ChoiceStepProps<Row>) {
  const storeLoading = useAppSelector((s) => s.appointments.isLoading);
  const isLoading = storeLoading || load.loading;
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<Row>>(null);
  const offset = useRef(0);

  const shown = useMemo(() => filterRows(rows, query, searched), [rows, query, searched]);
  const empty = !isLoading && shown.length === 0;
  const failed = load.failed && !isLoading && rows.length === 0;
  const emptyWithoutQuery = empty && !failed && !hasQuery(query);
  // Nothing to search in: the title, the search field and the heading go.
  const bare = emptyWithoutQuery || failed;

  useFocusEffect(
    useCallback(() => {
      if (!keepsScroll || offset.current <= 0) return;
      list.current?.scrollToOffset({ offset: offset.current, animated: false });
    }, [keepsScroll]),
  );

  const onScroll = keepsScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }
    : undefined;

  let body: ReactNode;
  if (isLoading) {
    body = (
      <View style={styles.center}>
        <Loading />
      </View>
    );
  } else if (failed) {
    body = <LoadFailure message={failureMessage} onRetry={load.retry} />;
  } else if (emptyWithoutQuery) {
    body = <EmptyStateTurno title={emptyTitle} />;
  } else if (empty) {
    body = <EmptySearchTurno />;
  } else {
    body = (
      <FlatList
        ref={list}
        testID={testID}
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderCard(item)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
      />
    );
  }

  return (
    <StepFrame onBack={onBack} headerExtra={bare ? null : headerExtra}>
      {bare ? null : (
        <View style={styles.top}>
          <Title
            align={titleAlign}
            customStyle={[styles.title, titleAlign === 'left' && styles.titleLeft]}
          >
            {title}
          </Title>
          <AppointmentSearch value={query} onChangeText={setQuery} placeholder={placeholder} />
        </View>
      )}
      <View style={styles.body}>{body}</View>
    </StepFrame>
  );
}

/**
 * Declared outside the step so that the list gets the same component on every render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: moderateScale(20), gap: moderateVerticalScale(16) },
  title: { fontSize: 24, marginTop: moderateVerticalScale(32) },
  titleLeft: { textAlign: 'left' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateVerticalScale(16),
    paddingBottom: moderateVerticalScale(40),
  },
  separator: { height: moderateVerticalScale(8) },
});
