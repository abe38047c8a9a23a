// The system share sheet. Android (and every other system without a twin here): React Native's
// own sheet, which takes a title, a subject and the message.
import { Share } from 'react-native';

export interface ShareRequest {
  /** The text shared. */
  message: string;
  /** The sheet's title and the subject of a mail (not used on iOS). */
  title: string;
  /** iOS: the title of the link preview at the top of the sheet. */
  previewTitle: string;
  /** iOS: the picture address standing in for the shared text until an app is chosen. */
  previewImageUrl: string;
}

/** "unavailable": the system has no share sheet (some browsers). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export async function openShareSheet({ title, message }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { subject: title, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
