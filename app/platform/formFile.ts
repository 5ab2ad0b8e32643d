export type FormFile = { uri: string; name: string; type: string };

/** Adds a local file to a multipart form; the platform's networking reads it from its address. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
