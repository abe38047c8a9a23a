import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import type { Blog } from '@foundation/types';
import { FadeIn } from '@foundation/ui/FadeIn';
import { GeneralIcon } from '@foundation/ui/icons';
import { BORDER_RADIUS, HEIGHT, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { asWord } from '@foundation/ui/asWord';
import { Text } from '@foundation/ui/Text';
import { isNewArticle } from './isNewArticle';

export interface ScreenBlogCellProps {
  blog: Blog;
  /** Position in its list: later rows arrive later. */
  index: number;
  onCellPressed: (blog: Blog) => void;
}

const ROW_HEIGHT = HEIGHT / 10;
const FADE_DELAY = 500;
const FADE_STEP = 150;
const FADE_DURATION = 400;

/** One article row: picture, title, teaser and a read or new badge. */
export function ScreenBlogCell({ blog, index, onCellPressed }: ScreenBlogCellProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const isRead = useAppSelector((state) => state.results.chapterRead.includes(blog.slug));
  return (
    <FadeIn duration={FADE_DURATION} delay={FADE_DELAY + FADE_STEP * index} fromX={-ROW_HEIGHT}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${blog.title}, ${blog.preview}`}
        onPress={() => onCellPressed(blog)}
        style={[styles.row, { backgroundColor: colors.background }]}
      >
        <Image source={{ uri: `${blog.image}.jpg` }} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Text
            value={asWord(blog.title)}
            size="small"
            color={colors.text}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.title}
          />
          <Text
            value={blog.preview}
            size="small"
            color={colors.text}
            numberOfLines={2}
            ellipsizeMode="tail"
            textStyle={styles.preview}
          />
        </View>
        {isRead ? (
          <GeneralIcon
            name="checkmark-circle"
            size={ICON_SIZE}
            color={colors.accent}
            style={styles.badge}
          />
        ) : isNewArticle(blog.pubDate) ? (
          <GeneralIcon
            name="flash"
            size={ICON_SIZE}
            color={colors.cell.wrongAnswer}
            style={styles.badge}
          />
        ) : null}
      </TouchableOpacity>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS,
    marginBottom: SPACING * 1.5,
    overflow: 'hidden',
  },
  picture: { width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: BORDER_RADIUS },
  texts: { flex: 1, paddingHorizontal: SPACING },
  title: { fontWeight: '700' },
  preview: { opacity: 0.6 },
  badge: { marginRight: SPACING },
});

export default ScreenBlogCell;
