import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAuthenticated } from '@foundation/actions/predicates';
import { retrieveUser } from '@foundation/actions/auth';
import { showAlert } from '@foundation/platform/alert';
import { useAlertOwner } from '@foundation/ui/useAlertOwner';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { Center } from '@foundation/ui/Center';
import { SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { NoQuestionScreen } from '@practice/questionBank/NoQuestionScreen';
import { Inert } from '@foundation/ui/Inert';
import { FadeIn } from '@foundation/ui/FadeIn';
import { createExam } from './actions';
import { examBuilderFor } from './builders';
import { BESIDE_CLOSES } from './endExamAlert';
import { InfoBar } from './InfoBar';
import type { ExamStackParamList } from './routes';

/** The page waits one tick before it draws, so the tab switch stays smooth. */
export const READY_DELAY_MS = 0.3;
const START_PICTURE = require('@app/assets/images/exam/exam_start.jpg');

type Props = NativeStackScreenProps<ExamStackParamList, 'ExamStarter'>;

export function ScreenExamStarter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { own } = useAlertOwner();
  const pool = useAppSelector((state) => state.questions.filteredQuestions);
  const user = useAppSelector((state) => state.auth.user);
  const hasInternet = useAppSelector((state) => state.settings.hasInternet);
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const colors = useAppSelector((state) => state.theme.colors);
  const texts = useAppSelector((state) => state.language.lang.screenExam);
  const insets = useSafeAreaInsets();

  const [ready, setReady] = useState(false);
  const [modeVocal, setModeVocal] = useState(false);

  const refreshUser = useEffectEvent(() => {
    if (isAuthenticated(user)) void dispatch(retrieveUser(user._id));
  });
  useEffect(() => {
    refreshUser();
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onVoiceChange = (value: boolean) => {
    setModeVocal(value);
    if (!value) return;
    own(
      showAlert(
        texts.warning,
        texts.mustListenToTheEnd,
        [{ text: texts.gotIt }, { text: texts.disableSpeech, onPress: () => setModeVocal(false) }],
        BESIDE_CLOSES,
      ),
    );
  };

  const startExam = () => {
    if (!hasInternet) {
      own(showAlert(texts.internetRequired));
      return;
    }
    dispatch(createExam(examBuilderFor(licenseType)(pool)));
    navigation.push('Exam', { modeVocal });
  };

  if (pool.length === 0) return <NoQuestionScreen />;

  if (!ready) {
    return (
      <Center>
        <ActivityIndicator color={colors.text} />
      </Center>
    );
  }

  return (
    <ImageBackground
      source={START_PICTURE}
      resizeMode="cover"
      blurRadius={5}
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
      <View style={[styles.shade, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {/* Slides in from the left once the page is drawn. */}
        <FadeIn fromX={-WIDTH / 2} style={styles.block}>
          <Text value={texts.examHeader} size="large" weight="bold" color="white" />
          <Text value={texts.minimumRequiredToPass} color="red" textStyle={styles.line} />
          <Text value={texts.oneErrorAllowed} color="red" textStyle={styles.line} />
        </FadeIn>
        <View style={styles.block}>
          <Text value={texts.examExplainer} color="white" />
        </View>
        <InfoBar />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={texts.activateVocalAssistant}
          accessibilityState={{ checked: modeVocal }}
          aria-checked={modeVocal}
          onPress={() => onVoiceChange(!modeVocal)}
          style={styles.voiceRow}
        >
          <Text value={texts.activateVocalAssistant} color="white" textStyle={styles.voiceText} />
          {/* Drawn only: the row is the one control, so readers and tests see a single checkbox. */}
          <Inert hidden>
            <Checkbox value={modeVocal} color={modeVocal ? colors.primary : 'white'} />
          </Inert>
        </Pressable>
        <ButtonDefault title={texts.examStartCta} onPress={startExam} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  // Sized to the page: without a size the web draws the picture at its own size.
  pictureImage: { width: '100%', height: '100%' },
  shade: {
    flex: 1,
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  block: { paddingHorizontal: SPACING * 2 },
  line: { marginTop: SPACING / 2 },
  voiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: SPACING,
  },
  voiceText: { marginRight: SPACING },
});

export default ScreenExamStarter;
