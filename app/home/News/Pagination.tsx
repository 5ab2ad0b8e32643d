/*
 * Draws the page bar from the current page and the page count, and keeps no state of its own. The
 * numbers come from pageWindow, and presses go back to the parent, which changes the page and
 * passes the new one down. The arrows and the current number are disabled where a press would lead
 * nowhere.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { ChevronLeftIcon, ChevronRightIcon } from '@/kit/icons/ChevronIcons';
import { Colors } from '@/kit/theme';
import { pageWindow } from './pageWindow';
import { styles } from './styles';

/**
 * Pages count from 1. The count may be 0 for an empty collection, and the current page may lie
 * past it.
 */
export type PaginationProps = {
  currentPage: number;
  totalPages: number;
  onPrevious: () => void;
  onNext: () => void;
  onPagePress: (page: number) => void;
};

/** The page bar: previous, a window of page numbers, next. */
export function Pagination({
  currentPage,
  totalPages,
  onPrevious,
  onNext,
  onPagePress,
}: PaginationProps) {
  const atStart = currentPage === 1;
  // Also true past the end: on page 5 of 4 the next arrow is disabled, the window shows 1 to 4 and
  // none of them is selected.
  const atEnd = currentPage >= totalPages;
  return (
    <View style={styles.bar}>
      <Arrow
        label="Página anterior"
        disabled={atStart}
        onPress={onPrevious}
        Icon={ChevronLeftIcon}
      />
      <View style={styles.pill}>
        {pageWindow(currentPage, totalPages).map((page) => {
          // The current number is both selected and disabled, so pressing it never calls
          // onPagePress.
          const isCurrent = page === currentPage;
          return (
            <Touchable
              key={page}
              activeOpacity={0.7}
              disabled={isCurrent}
              onPress={() => onPagePress(page)}
              style={[styles.number, isCurrent && styles.current]}
              accessibilityRole="button"
              accessibilityLabel={`Página ${page}`}
              accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
            >
              <Text style={[styles.numberText, isCurrent && styles.currentText]}>{page}</Text>
            </Touchable>
          );
        })}
      </View>
      <Arrow label="Página siguiente" disabled={atEnd} onPress={onNext} Icon={ChevronRightIcon} />
    </View>
  );
}

type ArrowProps = {
  label: string;
  disabled: boolean;
  onPress: () => void;
  Icon: typeof ChevronLeftIcon;
};

/**
 * The one disabled flag has to reach the press handling, the colours and the accessibility state
 * together, or a screen reader would announce something other than what the arrow does.
 */
function Arrow({ label, disabled, onPress, Icon }: ArrowProps) {
  return (
    <Touchable
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon
        width={16}
        height={16}
        color={disabled ? Colors.neutralOutlineAccent : Colors.neutralElementDisabled}
      />
    </Touchable>
  );
}
