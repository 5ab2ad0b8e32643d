/** One study of a kind of service with a list. */
export type DropdownItem = {
  name: string;
  requiresAuthorization: boolean;
  [key: string]: unknown;
};

/** One kind of service, decoded from the web service's list (flags read as booleans). */
export type OrderType = {
  id: number;
  category: string;
  nextStep: string;
  hasDropdown: boolean;
  dropdownItems?: DropdownItem[];
  [key: string]: unknown;
};

/** An order of the request; with studies, only those the member picked, in the order picked. */
export type SelectedOrder = OrderType;

export type SurgeryDetails = {
  /** "YYYY-MM-DD", or empty. */
  date: string;
  comment: string;
  /** 1 with materials, 0 without. */
  materials: number;
};
