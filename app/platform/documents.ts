import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument = {
  uri?: string;
  mimeType?: string;
  name?: string;
  size?: number;
};

export type DocumentResult = { canceled: boolean; assets: PickedDocument[] | null };

/** The system's document picker (the browser's file chooser on the web). */
export async function pickDocument(types: string[]): Promise<DocumentResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false });
  return { canceled: result.canceled, assets: result.assets };
}
