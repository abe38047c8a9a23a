// Asks, once the rating is due, whether the learner likes the app: a liking leads to the
// store's rating, a dislike to a suggestion e-mail.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { didGiveRating, postponeRating } from '@foundation/actions/app';
import { doSettingsHave } from '@foundation/actions/predicates';
import { sendContactEmail } from '@foundation/actions/share';
import { __ANDROID_PACKAGE_NAME__, __APP_STORE_ID__ } from '@foundation/config';
import { DAY, SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE } from '@foundation/constants';
import { isTablet } from '@foundation/platform/device';
import { requestStoreRating } from '@foundation/platform/storeReview';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { fontUnits, HEIGHT } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';
import { useModalMotion } from '@foundation/ui/useReducedMotion';

export const EMOJIS = ['😠', '🙁', '😐', '🙂', '😁'] as const;
const FIRST_LIKING = 3;

export interface RatingState {
  shouldRate: boolean;
  didRate: boolean;
  /** When the learner last postponed, in ms since the epoch. */
  postponeRate: number;
}

/** Due once raised, not yet answered, and more than a day after the last postponement. */
export function isRatingDue(
  { shouldRate, didRate, postponeRate }: RatingState,
  now: number,
): boolean {
  return shouldRate && !didRate && now > postponeRate + DAY;
}

export function AlertRating() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const texts = useAppSelector((state) => state.language.lang.reviewAlert);
  const back = useAppSelector((state) => state.language.lang.common.back);
  const colors = useAppSelector((state) => state.theme.colors);
  const [firstStep, setFirstStep] = useState(true);
  const [chosen, setChosen] = useState<number | null>(null);
  const tablet = isTablet();

  const shouldRate = doSettingsHave(settings, SETTINGS_SHOULD_RATE);
  const didRate = doSettingsHave(settings, SETTINGS_DID_RATE);
  const { postponeRate } = settings;
  const [visible, setVisible] = useState(false);
  const motion = useModalMotion();
  useEffect(() => {
    // The other two only ever change towards "not due", so this amounts to a check on first
    // show and whenever the due flag comes or goes. It reads the clock, which render must not.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isRatingDue({ shouldRate, didRate, postponeRate }, Date.now())) setVisible(true);
  }, [shouldRate, didRate, postponeRate]);
  const requesting = useRef(false);

  const close = (giveRating: boolean) => {
    setFirstStep(true);
    setChosen(null);
    setVisible(false);
    if (giveRating) dispatch(didGiveRating());
  };

  const rate = async () => {
    if (requesting.current) return;
    requesting.current = true;
    const rated = await requestStoreRating({
      appStoreId: __APP_STORE_ID__,
      androidPackageName: __ANDROID_PACKAGE_NAME__,
    });
    requesting.current = false;
    if (rated) close(true);
  };

  const onEmoji = (index: number) => {
    if (chosen !== null) return;
    setChosen(index);
    if (index >= FIRST_LIKING) rate();
    else setFirstStep(false);
  };

  const onNo = () => {
    setChosen(0);
    setFirstStep(false);
  };

  const onSuggestions = () => {
    close(true);
    sendContactEmail();
  };

  const onBackdrop = () => {
    dispatch(postponeRating());
    setVisible(false);
  };

  const buttonHeight = fontUnits(tablet ? 6 : 8);
  const labelSize = fontUnits(tablet ? 1.7 : 2);
  const buttonProps = { height: buttonHeight, fontSize: labelSize, color: colors.text };

  return (
    <Modal
      isVisible={visible}
      {...motion}
      onBackdropPress={onBackdrop}
      backdropOpacity={0.5}
      style={styles.modal}
      customBackdrop={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={onBackdrop}
          style={styles.backdrop}
        />
      }
    >
      <View style={[styles.sheet, { backgroundColor: colors.pureBackground }]}>
        <View style={styles.band}>
          <Text
            value={firstStep ? texts.doYouLikeTheApp : texts.howCanWeImprove}
            weight="bold"
            color={colors.text}
            textStyle={[styles.title, { fontSize: fontUnits(tablet ? 2.5 : 3) }]}
          />
        </View>
        <View style={[styles.band, styles.emojis]}>
          {EMOJIS.map((emoji, index) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              {...chosenState(chosen === index)}
              onPress={() => onEmoji(index)}
              style={[styles.emojiCell, { opacity: chosen === null || chosen === index ? 1 : 0.4 }]}
            >
              <Text
                value={emoji}
                textStyle={[styles.emoji, { fontSize: fontUnits((tablet ? 3 : 4) + index / 4) }]}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.buttonRow}>
          {firstStep ? (
            <>
              <SheetButton label={texts.no} onPress={onNo} {...buttonProps} />
              <SheetButton label={texts.yes} onPress={rate} {...buttonProps} />
            </>
          ) : (
            <>
              <SheetButton label={texts.later} onPress={() => close(true)} {...buttonProps} />
              <SheetButton label={texts.suggestions} onPress={onSuggestions} {...buttonProps} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  height: number;
  fontSize: number;
  color: string;
}

function SheetButton({ label, onPress, height, fontSize, color }: SheetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { height }]}
    >
      <Text value={label} color={color} textStyle={[styles.label, { fontSize }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'black' },
  sheet: {
    width: '100%',
    height: HEIGHT * 0.4,
    borderTopLeftRadius: fontUnits(1.5),
    borderTopRightRadius: fontUnits(1.5),
    overflow: 'hidden',
  },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: fontUnits(1) },
  emojis: { flexDirection: 'row' },
  emojiCell: { borderRadius: 50, marginHorizontal: 6, backgroundColor: '#FAFAFA' },
  emoji: { margin: fontUnits(1) },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#dcdcdc' },
  button: { flex: 1, minWidth: '50%', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});

export default AlertRating;
