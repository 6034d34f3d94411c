export interface HttpResponse {
  readonly statusCode: number;
  /** The body as text in the character set that Content-Type names (UTF-8 when it names none). */
  readonly body: string;
}

/** HTTPS GET to outside services. */
export interface Http {
  get(url: string): Promise<HttpResponse>;
}

export function charsetOf(contentType: string | null): string {
  const match = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return match?.[1] ?? 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    // An unknown character set reads as UTF-8.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export function createFetchHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): Http {
  return {
    async get(url) {
      const response = await fetchFn(url, { method: 'GET', credentials: 'omit' });
      const bytes = await response.arrayBuffer();
      return {
        statusCode: response.status,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    },
  };
}
