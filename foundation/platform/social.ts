// The social network's SDK has no build for this platform set; this layer records the
// start-up call (application id, advertiser tracking) so the call site stays where it belongs.
export interface SocialSettings {
  appId: string;
  advertiserTrackingEnabled: boolean;
}

let current: SocialSettings | null = null;

export function initializeSocial(appId: string, advertiserTrackingEnabled: boolean): void {
  current = { appId, advertiserTrackingEnabled };
}

export function getSocialSettings(): SocialSettings | null {
  return current;
}
