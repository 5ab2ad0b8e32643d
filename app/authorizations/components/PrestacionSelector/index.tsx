/*
 * Shows the materials options as a radio group in a bottom sheet and reports the chosen one to the
 * parent. A tap changes just the local pick; the button at the foot passes it on and then asks for
 * the sheet to close. Dismissing the sheet in another way reports nothing.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { MATERIALS_OPTIONS, type MaterialsOption } from '@/authorizations/rules/surgery';
import { styles } from './styles';

export type PrestacionSelectorProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Receives the whole option, not its id, and is not called without a pick.
   */
  setPrestacion: (option: MaterialsOption) => void;
};

/** The materials sheet; its pick is handed over only by its "Continuar". */
export function PrestacionSelector({ visible, onDismiss, setPrestacion }: PrestacionSelectorProps) {
  // Starts undefined, which keeps the button disabled. The pick lives here and not in the sheet,
  // so it survives closing and reopening for as long as this component stays mounted.
  const [pick, setPick] = useState<MaterialsOption>();
  return (
    <BottomSheet label="Materiales" visible={visible} onDismiss={onDismiss}>
      <View style={styles.content}>
        <CustomText size="xbig" weight="semiBold" align="center" color="primaryDarkerExt" header>
          Materiales
        </CustomText>
        <View accessibilityRole="radiogroup" accessibilityLabel="Materiales" style={styles.rows}>
          {MATERIALS_OPTIONS.map((option) => (
            <CurrencyItem
              key={option.id}
              option={option}
              selected={pick?.id === option.id}
              onPress={() => setPick(option)}
            />
          ))}
        </View>
        <Button
          disabled={!pick}
          onPress={() => {
            // The disabled button already stops this case; the check also narrows the type for the
            // call below.
            if (!pick) return;
            setPrestacion(pick);
            onDismiss();
          }}
        >
          Continuar
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * A row without state of its own: the parent compares ids and passes the result in, so one row at
 * most is marked. Tapping the marked row again leaves it marked.
 */
function CurrencyItem({
  option,
  selected,
  onPress,
}: {
  option: MaterialsOption;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <CustomText size="xmedium" weight="regular" align="left" color="primaryDarkerExt">
        {option.label}
      </CustomText>
    </Pressable>
  );
}
