export interface LocalFilePart {
  filename: string;
  type: string;
  uri: string;
}

// React Native reads the local file named by `uri` itself while it sends the form.
export async function appendFilePart(form: FormData, name: string, file: LocalFilePart): Promise<void> {
  form.append(name, { uri: file.uri, name: file.filename, type: file.type } as unknown as Blob);
}
