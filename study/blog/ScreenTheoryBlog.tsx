import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@foundation/store';
import type { Blog } from '@foundation/types';
import { Center } from '@foundation/ui/Center';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { clearBlogErrors, getBlogs } from '@practice/blog/actions';
import { ScreenBlogCell } from '@practice/blog/ScreenBlogCell';
import type { BookStackParamList } from '@study/studyRoutes';
import { articlesOfChapter, chapterList } from './chapters';
import { LoadingScreen } from './LoadingScreen';
import { TheoryBlogFilter } from './TheoryBlogFilter';

/** The articles of the learner's language, chapter by chapter. */
export function ScreenTheoryBlog() {
  const navigation = useNavigation<NativeStackNavigationProp<BookStackParamList>>();
  const dispatch = useAppDispatch();
  const { blogs, loading } = useAppSelector((state) => state.blogs);
  const { lang, country } = useAppSelector((state) => state.language);
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);

  // Fetched on opening and again for every new language, also while behind another screen;
  // the errors of the last fetch are cleared before the next one and on leaving.
  useEffect(() => {
    // getBlogs never fails; its errors are not shown here.
    void dispatch(getBlogs());
    return () => {
      dispatch(clearBlogErrors());
    };
  }, [country, dispatch]);

  // The language is part of the key: a new language's list opens on its own first chapter.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chapters = useMemo(() => chapterList(blogs), [blogs, country]);

  const openLesson = (blog: Blog) => navigation.push('TheoryLesson', { blog, title: blog.title });

  if (loading) return <LoadingScreen loadingMessage={lang.common.loading} />;
  if (blogs.length === 0) {
    return (
      <Center>
        <Text value={lang.common.thereIsNoArticle} />
      </Center>
    );
  }
  return (
    <TheoryBlogFilter chapters={chapters}>
      {(chapter) => (
        <FlatList
          data={articlesOfChapter(blogs, chapter)}
          keyExtractor={(blog) => blog.slug}
          showsVerticalScrollIndicator={false}
          style={[styles.list, { backgroundColor: pureBackground }]}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <ScreenBlogCell blog={item} index={index} onCellPressed={openLesson} />
          )}
        />
      )}
    </TheoryBlogFilter>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: SPACING * 1.5 },
});

export default ScreenTheoryBlog;
