/*
 * Turns an order's raw state and review stage into what its tracking card shows. The order is
 * first reduced to one effective status, which then picks the badge and its texts, the segments of
 * the progress bar and whether their sheen runs. The review stage matters twice: it lifts a
 * received order to "in review", and it chooses the wording of that status. The functions are pure
 * and keep no state between calls.
 */
import type { AuthorizationOrder } from '@/shell/records';

/** The status an order shows on its tracking card. */
export const TrackingStatus = {
  RECEIVED: 0,
  IN_REVIEW: 1,
  APROVED: 2,
  NEGATED: 3,
  IN_PROCESS: 4,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type TrackingStatus = number | string;

/** The looks of the progress bar, named by the same numbers as the statuses. */
export const ProgressBarStatus = {
  FIRST_BAR_LOADING: 0,
  SECOND_BAR_LOADING: 1,
  COMPLETED: 2,
  EMPTY: 3,
  IN_PROCESS: 4,
} as const;

/** The review stage as a number; absent or non-numeric stages count as none. */
function stageOf(value: unknown): number {
  // Number('') would also give 0, but undefined would give NaN; all three empty forms are settled
  // here, before the conversion.
  if (value === undefined || value === null || value === '') return 0;
  const stage = Number(value);
  // Text such as "abc" becomes NaN and ends as 0, while "2" becomes 2, so a stage may arrive as
  // text or as a number.
  return Number.isFinite(stage) ? stage : 0;
}

type StatusFields = Pick<AuthorizationOrder, 'numero' | 'estado' | 'estadonotificacion'>;

export function getEffectiveStatus(order: StatusFields): TrackingStatus {
  // Order number 0 outranks everything else: such an order shows as in process even when its state
  // says approved.
  if (order.numero === 0) return TrackingStatus.IN_PROCESS;
  const state = order.estado ?? 0;
  // The stage counts only while the state is still 0. State 0 with stage "2" gives IN_REVIEW, but
  // state 2 with stage "2" stays approved. A stage of 0 or below leaves the order as received.
  if (state === 0 && stageOf(order.estadonotificacion) > 0) return TrackingStatus.IN_REVIEW;
  return state;
}

export type NotificationText = { title: string; message: string };

export function getNotificationText(estadonotificacion: unknown): NotificationText {
  // A stage above 2 still makes the order IN_REVIEW, yet it has no wording of its own and gets the
  // default text.
  switch (stageOf(estadonotificacion)) {
    case 1:
      return {
        title: 'Operador asignado',
        message: 'Un operador ya está verificando los detalles de tu pedido',
      };
    case 2:
      return {
        title: 'Evaluando orden',
        message: 'Estamos revisando tu orden médica . Vas a recibir una respuesta lo antes posible',
      };
    default:
      return { title: 'En revisión', message: 'Tu pedido fue recibido correctamente' };
  }
}

export type BadgeLook = 'inProcess' | 'authorized' | 'important';
export type BadgeIconName = 'InProcessBadgeIcon' | 'AuthorizedBadgeIcon' | 'ImportantBadgeIcon';

export type StatusStyles = {
  look: BadgeLook;
  icon: BadgeIconName;
  badgeText: string;
  infoText: string;
};

export function getStatusStyles(
  status: TrackingStatus,
  estadonotificacion?: unknown,
): StatusStyles {
  // The cases compare strictly, so the text "2" is not the number 2: a status that arrives as
  // text, or a number outside the table, takes the default look.
  switch (status) {
    case TrackingStatus.RECEIVED:
      return {
        look: 'inProcess',
        icon: 'InProcessBadgeIcon',
        badgeText: 'En revisión',
        infoText: 'Tu pedido fue recibido correctamente',
      };
    case TrackingStatus.IN_REVIEW: {
      // When the caller passes no stage, this falls to the default notification, "En revisión".
      const { title, message } = getNotificationText(estadonotificacion);
      return { look: 'inProcess', icon: 'InProcessBadgeIcon', badgeText: title, infoText: message };
    }
    case TrackingStatus.APROVED:
      return {
        look: 'authorized',
        icon: 'AuthorizedBadgeIcon',
        badgeText: 'Autorizado',
        infoText: '¡Tu orden fue aprobada!',
      };
    case TrackingStatus.NEGATED:
      return {
        look: 'important',
        icon: 'ImportantBadgeIcon',
        badgeText: 'Aviso importante',
        infoText: '¡Su orden tiene un aviso importante!',
      };
    case TrackingStatus.IN_PROCESS:
      return {
        look: 'inProcess',
        icon: 'InProcessBadgeIcon',
        badgeText: 'Procesando',
        infoText: 'Tu pedido se está procesando',
      };
    default:
      return {
        look: 'inProcess',
        icon: 'InProcessBadgeIcon',
        badgeText: 'En revisión',
        infoText: 'Tu pedido está en proceso de revisión',
      };
  }
}

export type SegmentColor =
  'warningLighterExt' | 'warningLight' | 'white' | 'successDark' | 'neutralOverlay';
export type Segment = { color: SegmentColor; sheen: boolean };

/** The progress bar's segments for a status; none for a status it does not know. */
export function getProgressSegments(status: TrackingStatus): Segment[] {
  // RECEIVED and IN_PROCESS share one look, with the first segment in motion. COMPLETED is a
  // single segment rather than three, so whoever draws the bar can't count on a fixed number.
  switch (status) {
    case ProgressBarStatus.FIRST_BAR_LOADING:
    case ProgressBarStatus.IN_PROCESS:
      return [
        { color: 'warningLighterExt', sheen: true },
        { color: 'white', sheen: false },
        { color: 'white', sheen: false },
      ];
    case ProgressBarStatus.SECOND_BAR_LOADING:
      return [
        { color: 'warningLight', sheen: false },
        { color: 'warningLighterExt', sheen: true },
        { color: 'white', sheen: false },
      ];
    case ProgressBarStatus.COMPLETED:
      return [{ color: 'successDark', sheen: false }];
    case ProgressBarStatus.EMPTY:
      return [0, 1, 2].map(() => ({ color: 'neutralOverlay', sheen: false }));
    default:
      return [];
  }
}

/** Whether the bar's sheen runs for this status. */
export function sheenRuns(status: TrackingStatus): boolean {
  // These are the statuses for which getProgressSegments returns a segment with sheen: true. The
  // two have to change together, or the animation would run with nothing to show, or a sheen would
  // stand still.
  return status === 0 || status === 1 || status === 4;
}
