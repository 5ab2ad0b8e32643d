// Every bill card has the same height, so the list can place rows without measuring them.
export const BILL_CARD_HEIGHT = 111;
export const BILL_CARD_GAP = 12;
export const BILL_ROW_HEIGHT = BILL_CARD_HEIGHT + BILL_CARD_GAP;
