import type { FormPart } from '../api/types/transport';

export interface MultipartBody {
  body: ArrayBuffer;
  contentType: string;
}

// In the browser a part's data is a blob: or data: address; the boundary must travel in the content type.
export async function encodeMultipart(parts: FormPart[]): Promise<MultipartBody> {
  const form = new FormData();
  for (const part of parts) {
    const blob = await (await fetch(part.data)).blob();
    form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
  }
  const encoded = new Response(form);
  const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
  return { body: await encoded.arrayBuffer(), contentType };
}
