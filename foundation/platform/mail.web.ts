// Browsers have no mail composer: callers fall back to a mailto: address.
import type { MailDraft, MailResult } from './mail';

export type { MailDraft, MailResult };

export async function isMailComposerAvailable(): Promise<boolean> {
  return false;
}

export async function composeMail(_draft: MailDraft): Promise<MailResult> {
  throw new Error('No mail composer in the browser');
}
