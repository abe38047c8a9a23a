import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchPracticeResult, retrieveUser } from '@foundation/actions/auth';
import { isAuthenticated } from '@foundation/actions/predicates';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import type { Question } from '@foundation/types';
import { HEIGHT, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import type { PracticeStackParamList } from '@practice/practiceRoutes';
import { ExerciseFilter, filters, type ExerciseFilterOption } from './ExerciseFilter';
import { selectLearnerLists } from './learnerLists';
import { buildStatusMap, filterQuestions, scrollTargetIndex, statusOf } from './overviewStatus';
import { OVERVIEW_ROW_HEIGHT, PracticeOverviewCell, useRowLook } from './PracticeOverviewCell';

/** How long after a filter change the list jumps to the first question still to do. */
export const OVERVIEW_SCROLL_DELAY = 500;

const INITIAL_ROWS = Math.ceil(HEIGHT / OVERVIEW_ROW_HEIGHT) + 1;
// Screens of rows kept drawn around the visible one; the list's default of 21 drew about a
// hundred rows, each with its picture, in the background of a freshly opened category.
const ROW_WINDOW = 5;

const keyOf = (question: Question) => question.uid;

const rowLayout = (_data: ArrayLike<Question> | null | undefined, index: number) => ({
  length: OVERVIEW_ROW_HEIGHT,
  offset: OVERVIEW_ROW_HEIGHT * index,
  index,
});

/** One category's questions with their outcome, filterable, opening the question screen. */
export function ScreenPracticeOverview() {
  const { params } = useRoute<RouteProp<PracticeStackParamList, 'PracticeOverviewScreen'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<PracticeStackParamList, 'PracticeOverviewScreen'>>();
  const { category, questions, title } = params;
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectLearnerLists);
  const user = useAppSelector((state) => state.auth.user);
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  const look = useRowLook();
  const noQuestionFound = useAppSelector(
    (state) => state.language.lang.screenPracticeOverview.noQuestionFound,
  );

  const [filterSelected, setFilterSelected] = useState<ExerciseFilterOption>(filters[0]);
  // Built once per change of the lists, not once per row.
  const statusMap = useMemo(
    () => buildStatusMap(category, questions, lists),
    [category, questions, lists],
  );
  const shown = useMemo(
    () => filterQuestions(questions, filterSelected.value, lists),
    [questions, filterSelected, lists],
  );

  const listRef = useRef<FlatList<Question>>(null);
  const scrolled = useRef(false);
  const latest = useRef({ shown, lists });
  useEffect(() => {
    latest.current = { shown, lists };
  }, [shown, lists]);

  const applyFilter = useCallback((option: ExerciseFilterOption) => {
    scrolled.current = false;
    setFilterSelected(option);
  }, []);

  // Opened, or back from a question or the end of a series, the learner starts on the filters.
  const firstChip = useScreenFocus();

  // Back from a question the whole category shows again, with the statuses just earned.
  useFocusEffect(
    useCallback(() => {
      applyFilter(filters[0]);
    }, [applyFilter]),
  );

  // After the rows of a new filter are drawn, jump to the first question still to do.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (scrolled.current) return;
      const { shown: rows, lists: answered } = latest.current;
      if (rows.length === 0) return;
      const index = scrollTargetIndex(rows, answered) ?? 0;
      listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
      scrolled.current = true;
    }, OVERVIEW_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [filterSelected]);

  // A logged-in learner's answers are fetched again, so the circles show the server's latest.
  const userAtFirstShow = useRef(user);
  useEffect(() => {
    const first = userAtFirstShow.current;
    if (!isAuthenticated(first)) return;
    void (async () => {
      await dispatch(retrieveUser(first._id));
      await dispatch(fetchPracticeResult());
    })();
  }, [dispatch]);

  // Stable across answers and filters, so a new status redraws only the rows whose status moved.
  const onCellPress = useCallback(
    (index: number) => {
      navigation.navigate('PracticeScreen', { index, questions: [...latest.current.shown], title });
    },
    [navigation, title],
  );

  const renderItem = useCallback<ListRenderItem<Question>>(
    ({ item, index }) => (
      <PracticeOverviewCell
        question={item}
        index={index}
        onCellPress={onCellPress}
        status={statusOf(statusMap, item.uid)}
        look={look}
      />
    ),
    [onCellPress, statusMap, look],
  );

  return (
    <View style={[styles.page, { backgroundColor: pureBackground }]}>
      <ExerciseFilter
        filterSelected={filterSelected}
        onFilterSelected={applyFilter}
        firstChip={firstChip}
      />
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={INITIAL_ROWS}
        windowSize={ROW_WINDOW}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={<Text value={noQuestionFound} color="red" textStyle={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SPACING },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center' },
});

export default ScreenPracticeOverview;
