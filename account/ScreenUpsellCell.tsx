/*
 * Loads the store details of one app id and draws them as a pressable row that opens the app's
 * store page. The reply is untyped, so it is first turned into a record of plain strings and then
 * stored together with the id it belongs to. Rendering compares that id with the current prop, so
 * a row never shows another app's details. A failed request or an unusable reply leaves the cell
 * undrawn.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getStoreDetails, type StoreDetails } from '@foundation/actions/app';
import { APP_ID } from '@foundation/constants';
import { logError } from '@foundation/log';
import { isIOS, isTablet } from '@foundation/platform/device';
import { openURL } from '@foundation/platform/linking';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { SettingsIcon } from '@foundation/ui/icons';
import { BORDER_RADIUS, ICON_SIZE, SPACING, widthPercent } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { asWord } from '@foundation/ui/asWord';

export interface ScreenUpsellCellProps {
  upsell: string;
  /**
   * Drops the bottom divider, so the last row doesn't draw a line next to the list's own border.
   */
  isLast: boolean;
}

/**
 * Worked out once at load: 6 in widthPercent on a tablet, 8 elsewhere. The icon and its empty
 * placeholder share this size, so titles line up either way.
 */
const APP_ICON = widthPercent(isTablet() ? 6 : 8);
// Store pages only: the address comes from outside the app.
const STORE_ADDRESS = /^(https?|itms-apps|market):\/\//i;

/**
 * Anything that isn't a string becomes '', so one missing field blanks its place instead of losing
 * the row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Throws when storeDetails is missing, null or not an object; the effect's catch then leaves the
 * cell out. Single bad fields don't throw: { title: 'A', icon: 5 } gives title 'A' and '' for the
 * other four.
 */
function readStoreDetails(reply: unknown): StoreDetails {
  const details: unknown = (reply as { storeDetails?: unknown } | null | undefined)?.storeDetails;
  if (typeof details !== 'object' || details === null) throw new TypeError('no store details');
  const record = details as Record<string, unknown>;
  return {
    title: text(record.title),
    description: text(record.description),
    icon: text(record.icon),
    iosUrl: text(record.iosUrl),
    androidUrl: text(record.androidUrl),
  };
}

/** One of the maker's apps; drawn only once its store details have arrived. */
export function ScreenUpsellCell({ upsell, isLast }: ScreenUpsellCellProps) {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const [loaded, setLoaded] = useState<{ id: string; details: StoreDetails } | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the id changes or the cell unmounts. A
    // late reply for the earlier id then finds it false and can't overwrite newer details.
    let current = true;
    dispatch(getStoreDetails(upsell))
      .then((reply) => {
        const details = readStoreDetails(reply);
        if (current) setLoaded({ id: upsell, details });
      })
      // A cell without details is simply left out.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, upsell]);

  // After a change from 'A' to 'B' the state still holds A's details until B's arrive, so the row
  // is hidden meanwhile, and stays hidden if B's request fails.
  if (loaded === null || loaded.id !== upsell) return null;
  const { details } = loaded;
  const isSelf = upsell === APP_ID;

  const openStore = () => {
    // A missing address has become '' by now; it fails the pattern below, so the tap is logged and
    // nothing opens.
    const url = isIOS ? details.iosUrl : details.androidUrl;
    if (!STORE_ADDRESS.test(url)) {
      logError('ERROR ', 'not a store address');
      return;
    }
    // The press handler doesn't wait for the promise, so a rejection has to be caught here or it
    // would go unhandled.
    openURL(url).catch((error: unknown) => logError('ERROR ', error));
  };

  return (
    <Pressable
      accessibilityRole="button"
      // What the row shows: the app and its line.
      accessibilityLabel={`${details.title}, ${details.description}`}
      onPress={openStore}
      style={[styles.row, { backgroundColor: colors.background }]}
    >
      <View style={styles.shadow}>
        {details.icon !== '' ? (
          <Image
            source={{ uri: details.icon }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      <View style={[styles.body, isLast ? null : styles.divider]}>
        <View style={styles.texts}>
          <Text value={asWord(details.title)} size="small" weight="bold" color={colors.text} />
          <Text value={details.description} size="mini" color={colors.text} />
        </View>
        <SettingsIcon
          name={isSelf ? 'check' : 'download'}
          size={ICON_SIZE}
          color={isSelf ? colors.primary : colors.text}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: SPACING * 2 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    borderRadius: BORDER_RADIUS * 1.5,
  },
  icon: { width: APP_ICON, height: APP_ICON, borderRadius: BORDER_RADIUS * 1.5 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACING * 1.5,
    paddingVertical: SPACING * 1.5,
    paddingRight: SPACING * 2,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  texts: { flex: 1, marginRight: SPACING },
});
