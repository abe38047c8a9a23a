import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playSound } from '@foundation/actions/app';
import { NEXT_PAGE } from '@foundation/constants';
import { tr } from '@foundation/i18n';
import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { GeneralIcon } from '@foundation/ui/icons';
import { fontUnits, ICON_SIZE, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { getExerciseSettings } from '@practice/exercises/exerciseOptions';
import { Progress } from '@practice/quiz/Progress';
import { questionImageUri } from '@practice/quiz/imageLayout';
import { localizeExplanation } from '@practice/quiz/localize';
import { FadeIn } from '@foundation/ui/FadeIn';
import { useEscapeClose } from '@foundation/ui/useEscapeClose';
import type { SignauxStackParamList } from '@study/studyRoutes';
import { signCode } from './signs';

export const GROUP_FADE_DELAY = 500;
export const EXPLANATION_FADE_DELAY = 600;
const PICTURE_SIZE = WIDTH / 2;

/** One road sign, stepped through its group one by one. */
export function ScreenTheorySignauxModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignauxStackParamList, 'ScreenSignauxTheoryModal'>>();
  const { questions } = params;
  const { lang, country } = useAppSelector((state) => state.language);
  const settings = useAppSelector((state) => state.settings);
  const colors = useAppSelector((state) => state.theme.colors);
  const last = questions.length - 1;
  const [active, setActive] = useState(() =>
    Math.min(Math.max(0, params.index), Math.max(0, last)),
  );

  useEscapeClose(() => navigation.goBack());

  const sign = questions[active];
  const groupKey = sign ? (getExerciseSettings(sign.section)?.category ?? '') : '';
  const code = signCode(sign?.iconImage);
  const uri = questionImageUri(sign?.iconImage);

  const stepBack = () => {
    if (active <= 0) return;
    setActive(active - 1);
    playSound(NEXT_PAGE, settings);
  };
  const stepForward = () => {
    if (active >= last) return;
    setActive(active + 1);
    playSound(NEXT_PAGE, settings);
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lang.common.back}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <GeneralIcon name="close" size={ICON_SIZE * 1.5} color={colors.text} />
        </TouchableOpacity>
        <FadeIn fromY={-40}>
          <Text value={`${lang.common.signal} ${code}`} weight="bold" textStyle={styles.title} />
        </FadeIn>
        <View style={styles.pictureBox}>
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <FadeIn delay={GROUP_FADE_DELAY} fromX={-100}>
          <Text value={tr(lang, 'common', groupKey)} weight="bold" textStyle={styles.group} />
        </FadeIn>
        <FadeIn delay={EXPLANATION_FADE_DELAY} fromX={-100}>
          <Text
            value={sign ? (localizeExplanation(sign, country) ?? '') : ''}
            textStyle={styles.explanation}
          />
        </FadeIn>
      </ScrollView>
      <Progress
        questionsLength={questions.length}
        activeSlide={active}
        prevAction={stepBack}
        nextAction={stepForward}
        isScreenTheory
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING * 1.5 },
  close: { alignSelf: 'flex-end', padding: SPACING / 2 },
  title: { fontSize: fontUnits(isTablet() ? 4 : 5) },
  pictureBox: { alignItems: 'center', marginVertical: SPACING * 2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  group: { fontSize: fontUnits(3), marginBottom: SPACING },
  explanation: { fontSize: fontUnits(2.5), opacity: 0.7 },
});

export default ScreenTheorySignauxModal;
