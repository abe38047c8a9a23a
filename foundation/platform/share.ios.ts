// The iOS share sheet through react-native-share: React Native's own sheet cannot take the
// activity item sources that give the sheet its preview (title and picture).
import RNShare from 'react-native-share';

import type { ShareOutcome, ShareRequest } from './share';

export type { ShareOutcome, ShareRequest };

export async function openShareSheet({
  message,
  previewTitle,
  previewImageUrl,
}: ShareRequest): Promise<ShareOutcome> {
  const result = await RNShare.open({
    activityItemSources: [
      // Only the preview: this source hands no item to the chosen app.
      {
        placeholderItem: { type: 'text', content: previewTitle },
        item: {},
        linkMetadata: { title: previewTitle },
      },
      {
        placeholderItem: { type: 'url', content: previewImageUrl },
        item: { default: { type: 'text', content: message } },
      },
    ],
    failOnCancel: false,
  });
  return result.dismissedAction || !result.success ? 'dismissed' : 'shared';
}
