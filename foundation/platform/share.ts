// The system share sheet.
import { Share, type ShareAction, type ShareContent, type ShareOptions } from 'react-native';

export type { ShareAction, ShareContent, ShareOptions };

export function openShareSheet(
  content: ShareContent,
  options?: ShareOptions,
): Promise<ShareAction> {
  return Share.share(content, options);
}
