// In the browser the document frame loads the address itself; the app keeps no copy to empty.
export const cachedPdf = (address: string): Promise<string> => Promise.resolve(address);

export const pdfCacheFolder = () => '';

export async function clearPdfCache(): Promise<void> {}
