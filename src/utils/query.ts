/**
 * Builds a query string: "key=value" pairs joined by "&", in the record's key order. Every key
 * and value is percent-encoded, so a text holding "&", "#", "+" or "=" (an edited player id,
 * a JSON summary) arrives at the server as the very text that was sent and adds no parameter.
 * Objects are sent as their JSON text; absent values as empty text.
 */
export function buildQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // a function or symbol has no text to send
  return '';
}

/** An address with the query appended ("?" or "&" as the address needs). */
export function withQuery(address: string, params: Record<string, unknown>): string {
  const query = buildQuery(params);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}
