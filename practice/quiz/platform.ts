import { isAndroid } from '../../foundation/platform/device';

/** Fixed at start: the question screens' Android-only back handling reads it. */
export const __isAndroid__: boolean = isAndroid;
