// What the shell uses of home beside its routes: the contact sheet drawn above the tabs.
export { useUrgencyModal } from './contact/useUrgencyModal';
export { UrgencyModal } from './UrgencyModal';
