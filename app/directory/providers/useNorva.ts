import { useAppSelector } from '@/shell/store/hooks';

export { NORVA_ZONE } from './request';

// Members of this province see the providers of one fixed zone.
const NORVA_PROVINCE = '4';

/** Whether the signed-in member is a Norva member. */
export function useNorva(): { isNorva: boolean } {
  const provincia = useAppSelector((state) => state.user.user.provincia);
  return { isNorva: provincia !== undefined && String(provincia) === NORVA_PROVINCE };
}
