/** The state of the medical-order upload step. */
export const UploadStatus = {
  pending: 'Pending',
  uploading: 'Subiendo',
  success: 'Exito',
  error: 'Error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];
