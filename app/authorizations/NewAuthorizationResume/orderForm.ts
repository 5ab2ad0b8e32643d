import type { AfiliatedRecord, FamilyMember, UploadFile } from '@/shell/records';
import type { SelectedOrder, SurgeryDetails } from '@/authorizations/store/types';

export type OrderFormValues = {
  user: AfiliatedRecord;
  affiliated?: FamilyMember;
  uploadFile?: UploadFile;
  comment: string;
  surgery?: Partial<SurgeryDetails>;
};

/** Raised before sending when the request lacks the member or the uploaded file. */
export class IncompleteOrder extends Error {
  override name = 'IncompleteOrder';
}

/** The seven fields of "ordersadd", in the order the web service reads them. */
export function orderFields(order: SelectedOrder, values: OrderFormValues): [string, string][] {
  const { user, affiliated, uploadFile, comment, surgery } = values;
  if (!affiliated) throw new IncompleteOrder('No hay integrante elegido');
  if (!uploadFile) throw new IncompleteOrder('No hay orden subida');
  return [
    ['contrato', String(user.contra ?? '')],
    ['integrante', String(affiliated.afiliatedNumber).slice(-3)],
    ['tipo', String(order.id)],
    ['orden', uploadFile.name],
    ['observaciones', comment ?? ''],
    ['materiales', surgery?.materials ? '1' : '0'],
    ['fecha', surgery?.date ?? ''],
  ];
}

export function buildOrderForm(order: SelectedOrder, values: OrderFormValues): FormData {
  const form = new FormData();
  for (const [name, value] of orderFields(order, values)) form.append(name, value);
  return form;
}
