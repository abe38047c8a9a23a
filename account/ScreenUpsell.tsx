/*
 * Shows the maker's icon and blurb above a list of app cells. The list starts with this app's own
 * id, and one request on mount replaces it with the ids from the service. A failed request or a
 * reply without a proper list leaves the starting list in place. Each id is handed to a cell,
 * which loads its own details and stays undrawn until it has them.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { checkAppUpsell } from '@foundation/actions/app';
import { __MAKER_ICON_URL__ } from '@foundation/config';
import { APP_ID } from '@foundation/constants';
import { logError } from '@foundation/log';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { MAKER_BLURB, OUR_APPS } from './fixedTexts';
import { ScreenUpsellCell } from './ScreenUpsellCell';

/**
 * An empty array passes, because every() is true on it, so an empty reply clears the list. One
 * wrong item rejects the whole list: ['A', 1] is ignored rather than shortened to ['A'].
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The maker and its apps; the list comes from the maker's settings service. */
export function ScreenUpsell() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const [appIds, setAppIds] = useState<string[]>([APP_ID]);

  useEffect(() => {
    // The failure handler is the second argument of then, so it takes rejections of the request
    // and not errors thrown in the handler beside it.
    dispatch(checkAppUpsell()).then(
      (reply) => {
        const list: unknown = reply?.storeUpsell;
        if (isTextList(list)) setAppIds(list);
      },
      (error: unknown) => logError('checkAppUpsell failed', error),
    );
  }, [dispatch]);

  // The index is part of the key so that an id repeated in the reply still gets its own key: ['A',
  // 'A'] gives 'A0' and 'A1'.
  return (
    <ScrollView
      style={{ backgroundColor: colors.pureBackground }}
      contentContainerStyle={styles.content}
    >
      <Image
        source={{ uri: __MAKER_ICON_URL__ }}
        style={styles.maker}
        accessibilityIgnoresInvertColors
      />
      <Text value={MAKER_BLURB} size="regular" color={colors.text} textStyle={styles.blurb} />
      <Text value={OUR_APPS} size="regular" weight="bold" textStyle={styles.heading} />
      <View style={[styles.list, { borderColor: colors.textSecondary }]}>
        {appIds.map((id, index) => (
          <ScreenUpsellCell
            key={`${id}${index}`}
            upsell={id}
            isLast={index === appIds.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING * 2, paddingBottom: SPACING * 10 },
  maker: { width: ICON_SIZE * 2, height: ICON_SIZE * 2, alignSelf: 'center' },
  blurb: { textAlign: 'center', padding: SPACING * 2 },
  heading: { paddingHorizontal: SPACING * 2, paddingBottom: SPACING },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
});

export default ScreenUpsell;
