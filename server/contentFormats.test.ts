import { ContentError, parseBlogIndex, parseSettings } from './content';

const details = {
  title: 'App',
  description: 'About',
  icon: 'http://x/icon.png',
  iosUrl: 'https://ios.example/app',
  androidUrl: 'https://android.example/app',
};
const version = { latestVersionIos: '1.2.3', latestVersionAndroid: '1.2.4', newFeatures: ['a'] };

describe('settings.json', () => {
  test('answers given per app id stand beside the shared answers, and win for their app', () => {
    const settings = parseSettings({
      ...version,
      storeUpsell: ['ONE', 'TWO'],
      storeDetails: { ONE: details },
      apps: { TWO: { ...version, latestVersionIos: '9.0.0', storeDetails: details } },
    });
    expect(settings.versions.get('*')).toEqual(version);
    expect(settings.versions.get('TWO')?.latestVersionIos).toBe('9.0.0');
    expect(settings.upsell.get('*')).toEqual(['ONE', 'TWO']);
    expect([...settings.storeDetails.keys()].sort()).toEqual(['ONE', 'TWO']);
  });

  test('a missing feature list is an empty one', () => {
    const { newFeatures } = parseSettings({
      latestVersion: { latestVersionIos: '1', latestVersionAndroid: '1' },
    }).versions.get('*')!;
    expect(newFeatures).toEqual([]);
  });

  test.each([
    ['a list', []],
    ['an upsell list of numbers', { storeUpsell: [1, 2] }],
    ['store details without an address', { storeDetails: { ONE: { ...details, iosUrl: '' } } }],
    ['a version without Android', { apps: { ONE: { latestVersionIos: '1.0.0' } } }],
    ['features that are not texts', { ...version, newFeatures: 'new' }],
  ])('%s is refused', (_case, raw) => {
    expect(() => parseSettings(raw)).toThrow(ContentError);
  });
});

describe('article index', () => {
  const entry = {
    slug: 'a-lesson',
    title: 'A lesson',
    preview: 'Teaser',
    chapter: '1-Basics',
    lessonOrder: 1,
    pubDate: '01-Jan-2026',
    image: 'lesson',
  };

  test('keeps the article fields and nothing else', () => {
    expect(parseBlogIndex([{ ...entry, extra: 'x' }], '__posts-en')).toEqual([entry]);
  });

  test.each([
    ['a slug with a path', { slug: '../a' }],
    ['a slug with a dot', { slug: 'a.md' }],
    ['a picture with its ".jpg"', { image: 'lesson.jpg' }],
    ['a picture in a folder', { image: 'x/lesson' }],
    ['a lesson order of 0', { lessonOrder: 0 }],
    ['a lesson order as text', { lessonOrder: '1' }],
    ['no title', { title: undefined }],
  ])('%s is refused', (_case, change) => {
    expect(() => parseBlogIndex([{ ...entry, ...change }], '__posts-en')).toThrow(ContentError);
  });

  test('a slug listed twice is refused', () => {
    expect(() => parseBlogIndex([entry, entry], '__posts-fr')).toThrow(/twice/);
  });
});
