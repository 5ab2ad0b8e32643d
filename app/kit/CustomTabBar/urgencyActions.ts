import { USER_TYPES } from '../../shell/store/userReducer';

// The contact sheet's open and close; "Main" draws the sheet from `user.showUrgencyModal`.
export const showUrgencyModal = () => ({ type: USER_TYPES.SHOW_URGENCY }) as const;
export const dismissUrgencyModal = () => ({ type: USER_TYPES.DISMISS_URGENCY_MODAL }) as const;
