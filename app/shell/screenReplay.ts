import { pauseScreenReplay, resumeScreenReplay } from '@/platform/replay';
import { ROUTES, type RouteName } from '@/shell/navigation/routes';

/**
 * The only screens screen replay may record: none shows a member's name, document, credential,
 * order, appointment, bill or anything typed in. Every other screen, and any screen added later,
 * is kept out of the recording until it is named here.
 */
export const RECORDED_SCREENS: ReadonlySet<RouteName> = new Set<RouteName>([
  ROUTES.Splash,
  ROUTES.Welcome,
  ROUTES.Specialities,
  ROUTES.Services,
]);

/** Pauses or resumes screen replay for the screen now shown; `undefined` while none is. */
export function followScreenWithReplay(name: string | undefined): void {
  if (name !== undefined && RECORDED_SCREENS.has(name as RouteName)) resumeScreenReplay();
  else pauseScreenReplay();
}
