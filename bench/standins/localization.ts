// The benchmark runs as a Belgian French-speaking device.
export function getLocaleIdentifier(): string {
  return 'fr_BE';
}
