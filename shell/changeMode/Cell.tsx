import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { setLicenseType } from '@foundation/actions/app';
import { showAlert } from '@foundation/platform/alert';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { FadeIn } from '@foundation/ui/FadeIn';
import { BORDER_RADIUS, HEIGHT, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useAlertOwner } from '@foundation/ui/useAlertOwner';
import { asWord } from '@foundation/ui/asWord';
import type { LicenseMode } from './licenseModes';

const MIN_HEIGHT = HEIGHT / 5;
const SLIDE_FROM = 100;
// The animation kit's default duration (its timing is eased in and out by default).
const SLIDE_DURATION = 300;

export interface CellProps {
  item: LicenseMode;
  index: number;
}

const COMING_SOON = 'Coming Soon';
const CHOSEN = 'Mode choisi';

/** One category of the chooser; its vehicle slides in, one row after the other. */
export function Cell({ item, index }: CellProps) {
  const dispatch = useAppDispatch();
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const colors = useAppSelector((state) => state.theme.colors);
  const isCurrent = item.license === licenseType;
  const { own } = useAlertOwner();

  const onPress = () => {
    if (item.modeAvailable) dispatch(setLicenseType(item.license));
    else own(showAlert('Ce mode sera bientôt disponible'));
  };

  // The name reads what the row shows, its state included: a button carries no "selected".
  const label = [
    `${item.title} | Permis ${item.license}`,
    item.explanation,
    item.modeAvailable ? null : COMING_SOON,
    isCurrent ? CHOSEN : null,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: colors.background },
        isCurrent && { borderWidth: 2, borderColor: colors.cell.correctAnswer },
      ]}
    >
      <FadeIn
        delay={index * 300 + 300}
        duration={SLIDE_DURATION}
        fromX={SLIDE_FROM}
        style={[styles.pictureArea, { right: item.position }]}
      >
        <Image source={item.image} resizeMode="contain" style={styles.picture} />
      </FadeIn>
      <Text size="regular">
        <Text value={item.title} textStyle={styles.title} />
        <Text
          value={asWord(` | Permis ${item.license}`)}
          color={colors.accent}
          textStyle={styles.code}
        />
      </Text>
      <Text value={asWord(item.explanation)} size="small" textStyle={styles.explanation} />
      {!item.modeAvailable && (
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <Text value={asWord(COMING_SOON)} size="small" color="white" />
        </View>
      )}
      {isCurrent && (
        <Text value={CHOSEN} color={colors.cell.correctAnswer} textStyle={styles.chosen} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: MIN_HEIGHT,
    padding: SPACING,
    marginBottom: SPACING,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  pictureArea: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: MIN_HEIGHT * 0.9,
    pointerEvents: 'none',
  },
  picture: { width: '100%', height: '100%' },
  title: { fontWeight: '700' },
  code: { fontWeight: '500', opacity: 0.8 },
  explanation: { opacity: 0.7, marginTop: SPACING, maxWidth: '65%' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: SPACING * 2,
    paddingHorizontal: SPACING / 2,
  },
  chosen: { marginTop: SPACING * 2 },
});

export default Cell;
