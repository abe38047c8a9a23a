import { openShareSheet } from './share';

const request = {
  message: 'Apprends le code avec Telvarin https://telvarin.test/app',
  title: 'Partager Telvarin',
  previewTitle: 'Apprends le code avec Telvarin',
  previewImageUrl: 'https://telvarin.test/logo.png',
};

function giveShare(share: jest.Mock | undefined) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

afterEach(() => giveShare(undefined));

describe('the browser share sheet', () => {
  test('a browser without one reports it, so the caller can copy the text instead', async () => {
    giveShare(undefined);
    await expect(openShareSheet(request)).resolves.toBe('unavailable');
  });

  test('a browser with one gets the title and the text', async () => {
    const share = jest.fn(() => Promise.resolve());
    giveShare(share);
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: request.title, text: request.message });
  });

  test('a closed sheet is a dismissal; another refusal is a failure', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    giveShare(jest.fn(() => Promise.reject(abort)));
    await expect(openShareSheet(request)).resolves.toBe('dismissed');

    const refused = Object.assign(new Error('Must be handling a user gesture'), {
      name: 'NotAllowedError',
    });
    giveShare(jest.fn(() => Promise.reject(refused)));
    await expect(openShareSheet(request)).rejects.toThrow('user gesture');
  });
});
