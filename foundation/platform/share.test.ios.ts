import RNShare from 'react-native-share';

import { openShareSheet } from './share';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
const open = jest.mocked(RNShare.open);

const request = {
  message: 'Apprends le code avec Telvarin https://telvarin.test/app',
  title: 'Partager Telvarin',
  previewTitle: 'Apprends le code avec Telvarin',
  previewImageUrl: 'https://telvarin.test/logo.png',
};

beforeEach(() => open.mockReset());

describe('the iOS share sheet', () => {
  test('gets the link preview titled with the description, then the text behind the logo', async () => {
    open.mockResolvedValueOnce({ success: true, message: 'com.apple.UIKit.activity.Message' });
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options.activityItemSources).toEqual([
      expect.objectContaining({ linkMetadata: { title: request.previewTitle } }),
      {
        placeholderItem: { type: 'url', content: request.previewImageUrl },
        item: { default: { type: 'text', content: request.message } },
      },
    ]);
    // The preview source hands nothing over, and no title or message is given beside the sources.
    expect(options.activityItemSources?.[0].item).toEqual({});
    expect(options).not.toHaveProperty('title');
    expect(options).not.toHaveProperty('message');
  });

  test('a closed sheet is a dismissal, not a failure', async () => {
    open.mockResolvedValueOnce({ success: false, message: 'CANCELED', dismissedAction: true });
    await expect(openShareSheet(request)).resolves.toBe('dismissed');
    expect(open.mock.calls[0][0].failOnCancel).toBe(false);
  });
});
