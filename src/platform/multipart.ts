import type { FormPart } from '../api/types/transport';

export interface MultipartBody {
  body: FormData;
  contentType: string;
}

// React Native reads local files named by `uri` itself and completes the boundary of the content type.
export async function encodeMultipart(parts: FormPart[]): Promise<MultipartBody> {
  const form = new FormData();
  for (const part of parts) {
    form.append(part.name, { uri: part.data, name: part.filename, type: part.type } as unknown as Blob);
  }
  return { body: form, contentType: 'multipart/form-data' };
}
