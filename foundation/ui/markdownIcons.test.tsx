import fs from 'node:fs';
import path from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';

import { MARKDOWN_GLYPHS } from './markdownIcons';

// The icon names the markdown library's code asks for, read from the library itself, so an
// update that asks for a new one is caught here.
function namesAskedFor(): string[] {
  const root = path.dirname(require.resolve('@ronradtke/react-native-markdown-display'));
  const names = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) {
        const code = fs.readFileSync(full, 'utf8');
        for (const m of code.matchAll(
          /Icon\('([a-z-]+)'|MaterialDesignIcons[^>]*name="([a-z-]+)"/g,
        )) {
          names.add(m[1] ?? m[2]);
        }
      }
    }
  };
  visit(root);
  return [...names].sort();
}

test('every icon the markdown library asks for has a glyph of the general font', () => {
  const asked = namesAskedFor();
  expect(asked).toContain('content-copy');
  for (const name of asked) {
    expect(MARKDOWN_GLYPHS).toHaveProperty([name]);
    expect(Ionicons.glyphMap).toHaveProperty([MARKDOWN_GLYPHS[name]]);
  }
});
