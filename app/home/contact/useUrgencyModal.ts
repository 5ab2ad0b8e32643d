/*
 * Connects the contact sheet to the store and to the device's dialler and links. The store's
 * showUrgencyModal flag opens the sheet, and a contact action dispatches dismissUrgencyModal once
 * its call or link has opened. When opening fails, the flag is untouched and the sheet stays up
 * for another choice.
 */
import { useCallback, useMemo } from 'react';

import { canOpenUrl, openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import { dismissUrgencyModal } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { CHANNELS } from './channels';
import { makePhoneCall } from './phone';

export type UrgencyModalProps = {
  visible: boolean;
  title: string;
  onUlva: () => void;
  onTurnosTDN: () => void;
  onTurnosDento: () => void;
  onAtencionCliente: () => void;
  onSucursales: () => void;
  onAsistenciaViajero: () => void;
  onAsistenteWhatsApp: () => void;
  onDismiss: () => void;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : 'error');

/** Whether the contact sheet is open, its title, and one action per channel. */
export function useUrgencyModal(): UrgencyModalProps {
  const visible = useAppSelector((s) => s.user.showUrgencyModal);
  const dispatch = useAppDispatch();

  // Builds a handler for one line. makePhoneCall catches its own failures and reports them as
  // false, so no try is needed here.
  const call = useCallback(
    (line: string) => async () => {
      if (await makePhoneCall(line)) dispatch(dismissUrgencyModal());
    },
    [dispatch],
  );
  // The dismissal follows the awaited openUrl, so a rejection skips it and goes to the log.
  const chat = useCallback(
    (address: string) => async () => {
      try {
        await openUrl(address);
        dispatch(dismissUrgencyModal());
      } catch (error) {
        log('Error abriendo la conversación de WhatsApp:', describe(error));
      }
    },
    [dispatch],
  );

  // The handlers keep their identity between renders for as long as dispatch does.
  const actions = useMemo(
    () => ({
      onUlva: call(CHANNELS.ulvaLine),
      onTurnosTDN: chat(CHANNELS.tdnChat),
      onTurnosDento: chat(CHANNELS.dentoChat),
      onAtencionCliente: call(CHANNELS.customerServiceLine),
      onSucursales: async () => {
        try {
          // A refusal ends here without an alert, and the sheet remains open.
          if (!(await canOpenUrl(CHANNELS.branchesPage))) return;
          await openUrl(CHANNELS.branchesPage);
          dispatch(dismissUrgencyModal());
        } catch (error) {
          log('Error opening Sucursales link:', describe(error));
        }
      },
      onAsistenciaViajero: call(CHANNELS.travelAssistanceLine),
      onAsistenteWhatsApp: chat(CHANNELS.assistantChat),
    }),
    [call, chat, dispatch],
  );

  return {
    visible,
    title: '¿En qué te podemos ayudar hoy?',
    ...actions,
    // Closing by hand needs no link to succeed, so it dispatches at once.
    onDismiss: () => dispatch(dismissUrgencyModal()),
  };
}
