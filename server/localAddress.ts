// Sample content names the stand-in's default address; a server reached elsewhere (another
// port in tests, PUBLIC_URL) answers with its own address instead.
export const CONTENT_ORIGIN = 'http://127.0.0.1:8787';

export function withPublicUrl<T>(value: T, publicUrl: string): T {
  if (publicUrl === CONTENT_ORIGIN) return value;
  return JSON.parse(JSON.stringify(value).split(CONTENT_ORIGIN).join(publicUrl)) as T;
}
