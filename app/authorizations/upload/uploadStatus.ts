/** The state of the medical-order upload step. */
export const UploadStatus = {
  pending: 'Pending',
  uploading: 'Subiendo',
  success: 'Exito',
  error: 'Error',
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];
