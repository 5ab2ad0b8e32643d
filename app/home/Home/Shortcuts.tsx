/*
 * Draws the shortcut buttons of the home screen in two rows, each button navigating to its own
 * route. Home decides whether the authorizations button appears and passes that as a single flag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CalendarCheckIcon } from '@/kit/icons/CalendarCheckIcon';
import { DocumentIcon } from '@/kit/icons/DocumentIcon';
import { ReceiptIcon } from '@/kit/icons/ReceiptIcon';
import { ROUTES } from '@/shell/navigation/routes';
import { styles } from './styles';

type ShortcutProps = { label: string; icon: ReactNode; onPress: () => void };

/**
 * Fixes the look shared by the shortcuts, so a new one needs a label, an icon and an action. The
 * shared style has flex 1: two in a row split the width, and one alone fills it.
 */
function Shortcut({ label, icon, onPress }: ShortcutProps) {
  return (
    <Button
      credential
      icon={icon}
      onPress={onPress}
      customStyle={styles.shortcut}
      customText="medium"
      textColor="black"
      textCustomStyle={{ fontFamily: 'Inter-Medium' }}
    >
      {label}
    </Button>
  );
}

/** The ways to authorizations, bills and appointments; the first row stays empty when hidden. */
export const Shortcuts = memo(function Shortcuts({
  showAuthorizations,
}: {
  /**
   * As a plain boolean it compares equal between draws, so memo skips this component when Home
   * redraws with the same answer.
   */
  showAuthorizations: boolean;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.shortcuts}>
      <View style={styles.row} testID="authorization-shortcut-row">
        {showAuthorizations ? (
          <Shortcut
            label="Autorizaciones"
            icon={<DocumentIcon width={15} height={18} />}
            onPress={() => navigation.navigate(ROUTES.Autorization)}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Shortcut
          label="Facturas"
          icon={<ReceiptIcon width={17} height={21} />}
          onPress={() => navigation.navigate(ROUTES.Bills)}
        />
        <Shortcut
          label="Turnos TDN"
          icon={<CalendarCheckIcon width={19} height={21} />}
          onPress={() => navigation.navigate(ROUTES.Appointments)}
        />
      </View>
    </View>
  );
});
