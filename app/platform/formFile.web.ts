export type FormFile = { uri: string; name: string; type: string };

/** The browser's FormData wants the bytes, so the picked file's blob address is read first. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
