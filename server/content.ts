import fs from 'node:fs';
import path from 'node:path';

export const BLOG_DIRECTORIES = ['__posts-fr', '__posts-en', '__posts-nl'] as const;
export type BlogDirectory = (typeof BLOG_DIRECTORIES)[number];

// File names that may be served: no separators, no leading dot, so never "..".
export const PICTURE_NAME_PATTERN = '^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$';
export const BLOG_IMAGE_FILE_PATTERN = '^[A-Za-z0-9][A-Za-z0-9_-]{0,127}\\.jpg$';
export const SLUG_PATTERN = '^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$';

const pictureName = new RegExp(PICTURE_NAME_PATTERN);
const slugName = new RegExp(SLUG_PATTERN);

export function isSafePictureName(name: string): boolean {
  return pictureName.test(name) && !name.includes('..');
}

export function isSafeSlug(name: string): boolean {
  return slugName.test(name);
}

export class ContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentError';
  }
}

export interface Question {
  uid: string;
  section: string;
  multichoice: string[];
  answerIndex: number;
  iconImage: string;
  onlyForLicenseTypes?: string[];
  [field: string]: unknown;
}

export interface BlogEntry {
  slug: string;
  title: string;
  preview: string;
  chapter: string;
  lessonOrder: number;
  pubDate: string;
  image: string;
}

export interface VersionAnswer {
  latestVersionIos: string;
  latestVersionAndroid: string;
  newFeatures: string[];
}

export interface StoreDetails {
  title: string;
  description: string;
  icon: string;
  iosUrl: string;
  androidUrl: string;
}

export interface SettingsData {
  versions: Map<string, VersionAnswer>;
  upsell: Map<string, string[]>;
  storeDetails: Map<string, StoreDetails>;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

function requireText(record: JsonRecord, field: string, where: string): string {
  const value = record[field];
  if (!isText(value) || value.trim() === '') {
    throw new ContentError(`${where}: "${field}" must be a non-empty text`);
  }
  return value;
}

export function parseQuestions(raw: unknown): Question[] {
  if (!isRecord(raw) || !Array.isArray(raw.questions)) {
    throw new ContentError('questions.json: expected {"questions": [...]}');
  }
  const seen = new Set<string>();
  return raw.questions.map((item: unknown, index: number) => {
    const where = `questions.json: question ${index}`;
    if (!isRecord(item)) throw new ContentError(`${where} is not a record`);
    const uid = requireText(item, 'uid', where);
    const section = requireText(item, 'section', where);
    const iconImage = requireText(item, 'iconImage', where);
    if (seen.has(uid)) throw new ContentError(`${where}: uid "${uid}" appears twice`);
    seen.add(uid);
    if (!isTextList(item.multichoice)) {
      throw new ContentError(`${where}: "multichoice" must be a list of texts`);
    }
    const { answerIndex } = item;
    if (
      typeof answerIndex !== 'number' ||
      !Number.isInteger(answerIndex) ||
      answerIndex < 0 ||
      answerIndex >= item.multichoice.length
    ) {
      throw new ContentError(`${where}: "answerIndex" must point into "multichoice"`);
    }
    if (item.onlyForLicenseTypes !== undefined && !isTextList(item.onlyForLicenseTypes)) {
      throw new ContentError(`${where}: "onlyForLicenseTypes" must be a list of texts`);
    }
    return { ...item, uid, section, iconImage, multichoice: item.multichoice, answerIndex };
  });
}

export function parseBlogIndex(raw: unknown, directory: BlogDirectory): BlogEntry[] {
  const file = `blogs/${directory}/index.json`;
  if (!Array.isArray(raw)) throw new ContentError(`${file}: expected a list`);
  const seen = new Set<string>();
  return raw.map((item: unknown, index: number) => {
    const where = `${file}: entry ${index}`;
    if (!isRecord(item)) throw new ContentError(`${where} is not a record`);
    const entry: BlogEntry = {
      slug: requireText(item, 'slug', where),
      title: requireText(item, 'title', where),
      preview: isText(item.preview) ? item.preview : '',
      chapter: requireText(item, 'chapter', where),
      lessonOrder: item.lessonOrder as number,
      pubDate: requireText(item, 'pubDate', where),
      image: requireText(item, 'image', where),
    };
    if (!Number.isInteger(entry.lessonOrder) || entry.lessonOrder < 1) {
      throw new ContentError(`${where}: "lessonOrder" must be a whole number from 1`);
    }
    if (!isSafeSlug(entry.slug)) throw new ContentError(`${where}: unusable slug "${entry.slug}"`);
    if (!isSafeSlug(entry.image)) {
      throw new ContentError(`${where}: "image" must be a plain base name without ".jpg"`);
    }
    if (seen.has(entry.slug))
      throw new ContentError(`${where}: slug "${entry.slug}" appears twice`);
    seen.add(entry.slug);
    return entry;
  });
}

function parseVersion(value: unknown, where: string): VersionAnswer | undefined {
  if (!isRecord(value) || value.latestVersionIos === undefined) return undefined;
  const latestVersionIos = requireText(value, 'latestVersionIos', where);
  const latestVersionAndroid = requireText(value, 'latestVersionAndroid', where);
  const newFeatures = value.newFeatures ?? [];
  if (!isTextList(newFeatures))
    throw new ContentError(`${where}: "newFeatures" must be a list of texts`);
  return { latestVersionIos, latestVersionAndroid, newFeatures };
}

function parseStoreDetails(value: unknown, where: string): StoreDetails {
  if (!isRecord(value)) throw new ContentError(`${where} is not a record`);
  return {
    title: requireText(value, 'title', where),
    description: isText(value.description) ? value.description : '',
    icon: requireText(value, 'icon', where),
    iosUrl: requireText(value, 'iosUrl', where),
    androidUrl: requireText(value, 'androidUrl', where),
  };
}

/**
 * settings.json holds, per app id under "apps", that app's version answer fields, its
 * "storeUpsell" list and its "storeDetails". Answers meant for every app may stand at the top
 * level instead ("latestVersionIos"..., "storeUpsell"), with "storeDetails" keyed by app id.
 * The key "*" in the maps below is that shared answer.
 */
export function parseSettings(raw: unknown): SettingsData {
  if (!isRecord(raw)) throw new ContentError('settings.json: expected a record');
  const data: SettingsData = { versions: new Map(), upsell: new Map(), storeDetails: new Map() };

  const sharedVersion =
    parseVersion(raw, 'settings.json') ??
    parseVersion(raw.latestVersion, 'settings.json: latestVersion') ??
    parseVersion(raw.getLatestAppVersion, 'settings.json: getLatestAppVersion');
  if (sharedVersion) data.versions.set('*', sharedVersion);

  const sharedUpsell = isRecord(raw.checkAppUpsell)
    ? raw.checkAppUpsell.storeUpsell
    : raw.storeUpsell;
  if (sharedUpsell !== undefined) {
    if (!isTextList(sharedUpsell))
      throw new ContentError('settings.json: "storeUpsell" must be a list of app ids');
    data.upsell.set('*', sharedUpsell);
  }

  const sharedDetails = isRecord(raw.getStoreDetails) ? raw.getStoreDetails : raw.storeDetails;
  if (sharedDetails !== undefined) {
    if (!isRecord(sharedDetails))
      throw new ContentError('settings.json: "storeDetails" must be keyed by app id');
    for (const [appId, details] of Object.entries(sharedDetails)) {
      data.storeDetails.set(
        appId,
        parseStoreDetails(details, `settings.json: storeDetails.${appId}`),
      );
    }
  }

  if (raw.apps !== undefined) {
    if (!isRecord(raw.apps))
      throw new ContentError('settings.json: "apps" must be keyed by app id');
    for (const [appId, app] of Object.entries(raw.apps)) {
      const where = `settings.json: apps.${appId}`;
      if (!isRecord(app)) throw new ContentError(`${where} is not a record`);
      const version = parseVersion(app, where);
      if (version) data.versions.set(appId, version);
      if (app.storeUpsell !== undefined) {
        if (!isTextList(app.storeUpsell))
          throw new ContentError(`${where}: "storeUpsell" must be a list of app ids`);
        data.upsell.set(appId, app.storeUpsell);
      }
      if (app.storeDetails !== undefined) {
        data.storeDetails.set(appId, parseStoreDetails(app.storeDetails, `${where}.storeDetails`));
      }
    }
  }
  return data;
}

interface CacheSlot<T> {
  stamp: string;
  value: T;
}

/** Reads the sample content, rereading a file whenever it changes on disk. */
export class ContentStore {
  readonly dir: string;
  readonly imagesDir: string;
  readonly blogImagesDir: string;
  private readonly cache = new Map<string, CacheSlot<unknown>>();
  private readonly uidSets = new WeakMap<Question[], Set<string>>();

  constructor(contentDir: string) {
    this.dir = path.resolve(contentDir);
    this.imagesDir = path.join(this.dir, 'images');
    this.blogImagesDir = path.join(this.dir, 'blog-images');
  }

  private cached<T>(relative: string, parse: (text: string) => T): T {
    const file = path.join(this.dir, relative);
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      throw new ContentError(`${relative} is missing`);
    }
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const slot = this.cache.get(file);
    if (slot && slot.stamp === stamp) return slot.value as T;
    const value = parse(fs.readFileSync(file, 'utf8'));
    this.cache.set(file, { stamp, value });
    return value;
  }

  private cachedJson<T>(relative: string, parse: (raw: unknown) => T): T {
    return this.cached(relative, (text) => {
      let raw: unknown;
      try {
        raw = JSON.parse(text);
      } catch {
        throw new ContentError(`${relative} is not valid JSON`);
      }
      return parse(raw);
    });
  }

  questions(): Question[] {
    return this.cachedJson('questions.json', parseQuestions);
  }

  questionUids(): Set<string> {
    const questions = this.questions();
    let uids = this.uidSets.get(questions);
    if (!uids) {
      uids = new Set(questions.map((question) => question.uid));
      this.uidSets.set(questions, uids);
    }
    return uids;
  }

  blogIndex(directory: BlogDirectory): BlogEntry[] {
    return this.cachedJson(`blogs/${directory}/index.json`, (raw) =>
      parseBlogIndex(raw, directory),
    );
  }

  /** The entry comes from the index, so its slug has been checked as a plain file name. */
  blogMarkdown(directory: BlogDirectory, entry: BlogEntry): string {
    return this.cached(`blogs/${directory}/${entry.slug}.md`, (text) => text);
  }

  settings(): SettingsData {
    return this.cachedJson('settings.json', parseSettings);
  }
}
