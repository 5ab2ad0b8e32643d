/*
 * Fills the kit's family sheet with the group and plan from the store, leaving callers only the
 * remaining props.
 */
import {
  AfiliatedSelector as FamilySheet,
  type AfiliatedSelectorProps as SheetProps,
} from '@/kit/AfiliatedSelector';
import { useAppSelector } from './store/hooks';

/**
 * Both omitted props come from the store; since props are spread last, passing them would override
 * it.
 */
export type AfiliatedSelectorProps = Omit<SheetProps, 'familyGroup' | 'plan'>;

/** The family-member picker over the signed-in member's group and plan. */
export function AfiliatedSelector(props: AfiliatedSelectorProps) {
  const familyGroup = useAppSelector((state) => state.user.familyGroup);
  const plan = useAppSelector((state) => state.user.user.prepaga);
  return <FamilySheet familyGroup={familyGroup} plan={plan} {...props} />;
}
