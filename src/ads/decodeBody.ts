const LATIN1 = /^(iso-?8859-1|iso_8859-1(:1987)?|latin-?1|l1|cp819|ibm819)$/i;

/**
 * The body as text in the character set its Content-Type declares; ISO-8859-1 when it declares none
 * or one this platform cannot decode.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset !== undefined && !LATIN1.test(charset)) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // An unknown label: fall through to ISO-8859-1.
    }
  }
  // TextDecoder reads these labels as windows-1252, which differs in 0x80-0x9F.
  let text = '';
  for (const byte of body) text += String.fromCharCode(byte);
  return text;
}
