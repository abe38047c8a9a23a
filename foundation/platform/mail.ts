// The system mail composer.
import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

export interface MailResult {
  status: string;
}

export function isMailComposerAvailable(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

export function composeMail(draft: MailDraft): Promise<MailResult> {
  return MailComposer.composeAsync(draft);
}
