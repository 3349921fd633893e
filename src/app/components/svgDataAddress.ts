const SVG_BASE64_PREFIX = 'data:image/svg+xml;base64,';

/** The SVG document carried by a Base64 SVG data address, or null for any other value. */
export function decodeSvgDataAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  if (address.slice(0, SVG_BASE64_PREFIX.length).toLowerCase() !== SVG_BASE64_PREFIX) return null;
  try {
    const bytes = atob(address.slice(SVG_BASE64_PREFIX.length).trim());
    // atob yields one character per byte; percent-encoding the bytes lets decodeURIComponent read them as UTF-8.
    const percentEncoded = Array.from(
      bytes,
      (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`,
    );
    return decodeURIComponent(percentEncoded.join(''));
  } catch {
    return null;
  }
}
