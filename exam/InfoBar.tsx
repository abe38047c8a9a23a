import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideTooltips } from '@foundation/actions/app';
import { TOOLTIP_4, TOOLTIP_5, TOOLTIP_6 } from '@foundation/constants';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { GeneralIcon, StepIcon } from '@foundation/ui/icons';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { AnchoredTooltip } from './AnchoredTooltip';

const ICON = ICON_SIZE * 2;

/** The exam's three conditions as icons; each explains itself once, one after the other. */
export function InfoBar() {
  const dispatch = useAppDispatch();
  const tooltips = useAppSelector((state) => state.settings.tooltips);
  const texts = useAppSelector((state) => state.language.lang.screenExam);
  const seen = (id: string) => tooltips.includes(id);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  const timerShown = !seen(TOOLTIP_4) && !seen(TOOLTIP_5);
  const voiceShown = seen(TOOLTIP_4) && !seen(TOOLTIP_5);
  const trophyShown = seen(TOOLTIP_5) && !seen(TOOLTIP_6);
  // The bubble stands above the band: room is kept for it, so it never covers the text above,
  // however many lines the language needs.
  const reserved = timerShown || voiceShown || trophyShown ? bubbleHeight : 0;

  return (
    <View style={[styles.band, { marginTop: reserved }]}>
      <AnchoredTooltip
        visible={timerShown}
        text={texts.max15Sec}
        onClose={() => dispatch(hideTooltips(TOOLTIP_4))}
        onBubbleHeight={setBubbleHeight}
      >
        <GeneralIcon name="timer" size={ICON} color="white" />
      </AnchoredTooltip>
      <AnchoredTooltip
        visible={voiceShown}
        text={texts.vocalAssistant}
        onClose={() => dispatch(hideTooltips(TOOLTIP_5))}
        onBubbleHeight={setBubbleHeight}
      >
        <GeneralIcon name="volume-high" size={ICON} color="white" />
      </AnchoredTooltip>
      <AnchoredTooltip
        visible={trophyShown}
        text={texts.instantResult}
        onClose={() => dispatch(hideTooltips(TOOLTIP_6))}
        onBubbleHeight={setBubbleHeight}
      >
        <StepIcon name="Trophy" size={ICON} color="white" />
      </AnchoredTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: SPACING,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 10,
  },
});

export default InfoBar;
