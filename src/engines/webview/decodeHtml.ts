/**
 * Decodes a page the way a web view reads a local file: byte-order mark, then a charset the
 * document declares in its first 1024 bytes, then UTF-8. A server's content type is not consulted.
 */
export function decodeHtml(bytes: ArrayBuffer, declaredCharset?: string): string {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 1024));
  const label = bomCharset(head) ?? declaredCharset ?? metaCharset(head) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

function bomCharset(head: Uint8Array): string | undefined {
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) return 'utf-8';
  if (head[0] === 0xff && head[1] === 0xfe) return 'utf-16le';
  if (head[0] === 0xfe && head[1] === 0xff) return 'utf-16be';
  return undefined;
}

function metaCharset(head: Uint8Array): string | undefined {
  const text = new TextDecoder('latin1').decode(head);
  return /<meta\b[^>]*?charset\s*=\s*["']?\s*([\w.:-]+)/i.exec(text)?.[1];
}
