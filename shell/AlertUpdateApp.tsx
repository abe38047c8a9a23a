// Announces a newer store version with its new features and a way to the store page.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { __APP_STORE_PAGE_URL__, __PLAY_STORE_PAGE_URL__ } from '@foundation/config';
import { getLatestAppVersion, type LatestVersionAnswer } from '@foundation/actions/app';
import { logError } from '@foundation/log';
import { appVersion, isAndroid, isIOS } from '@foundation/platform/device';
import { openURL } from '@foundation/platform/linking';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { BORDER_RADIUS, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useModalMotion } from '@foundation/ui/useReducedMotion';
import { isNewerVersion } from './versions';

const LOGO = require('@app/assets/images/telvarinLogo.png');

/** The store's latest version for this platform, or an error when the answer lacks it. */
function latestForPlatform(answer: Partial<LatestVersionAnswer> | null | undefined): string {
  const latest = isIOS ? answer?.latestVersionIos : answer?.latestVersionAndroid;
  if (typeof latest !== 'string') throw new Error('version answer without this platform');
  return latest;
}

function featureLines(answer: Partial<LatestVersionAnswer>): string[] {
  return Array.isArray(answer.newFeatures)
    ? answer.newFeatures.filter((line): line is string => typeof line === 'string')
    : [];
}

export function AlertUpdateApp() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const common = useAppSelector((state) => state.language.lang.common);
  const [features, setFeatures] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  const motion = useModalMotion();
  const [pending, setPending] = useState(true);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const answer = await dispatch(getLatestAppVersion());
        const latest = latestForPlatform(answer);
        if (!mounted) return;
        setVisible(isNewerVersion(latest, appVersion));
        setFeatures(featureLines(answer));
      } catch (error) {
        logError('version check', error);
      } finally {
        if (mounted) setPending(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const openStore = () => {
    openURL(isIOS ? __APP_STORE_PAGE_URL__ : __PLAY_STORE_PAGE_URL__).catch((error) =>
      logError('ERROR', error),
    );
  };

  return (
    <Modal
      isVisible={visible}
      {...motion}
      onBackdropPress={() => setVisible(false)}
      backdropColor="black"
      backdropOpacity={isAndroid ? 0.15 : 0.7}
      backdropTransitionOutTiming={0}
      customBackdrop={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={common.back}
          onPress={() => setVisible(false)}
          style={styles.backdrop}
        />
      }
    >
      <View style={[styles.box, { backgroundColor: colors.background }]}>
        <Image source={LOGO} style={styles.logo} />
        <Text value={common.newVersionAvailable} weight="bold" />
        <Text value={common.downloadNewVersion} textStyle={styles.explainer} />
        {pending ? (
          <ActivityIndicator color={colors.text} style={styles.features} />
        ) : (
          <>
            <View style={styles.features}>
              {features.map((feature, index) => (
                <Text
                  key={`${index}-${feature}`}
                  value={`• ${feature}`}
                  textStyle={styles.feature}
                />
              ))}
            </View>
            <ButtonDefault title={common.update} onPress={openStore} style={styles.button} />
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  box: {
    padding: SPACING * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS,
  },
  logo: { width: ICON_SIZE * 2, height: ICON_SIZE * 2, marginVertical: SPACING },
  explainer: { marginTop: SPACING * 2, textAlign: 'center' },
  features: { marginTop: SPACING, alignSelf: 'stretch' },
  feature: { opacity: 0.7 },
  button: { marginTop: SPACING * 2 },
});

export default AlertUpdateApp;
