import { StyleSheet } from 'react-native';

import { isTablet } from '@foundation/platform/device';
import { GeneralIcon } from '@foundation/ui/icons';
import { bottomTab } from '@foundation/ui/metrics';

export type TabIconName = 'pencil' | 'ribbon' | 'school';

export const TAB_ACTIVE_COLOR = 'black';
export const TAB_INACTIVE_COLOR = '#8F8F8F';

export const ICON_TOP_MARGIN = 5;

export function tabIconSize(): number {
  return bottomTab.ICON_SIZE * (isTablet() ? 0.65 : 1);
}

export interface TabBarIconProps {
  name: TabIconName;
  focused: boolean;
}

/** The filled glyph for the selected tab, its outline for the others. */
export function TabBarIcon({ name, focused }: TabBarIconProps) {
  return (
    <GeneralIcon
      name={focused ? name : `${name}-outline`}
      size={tabIconSize()}
      color={focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginTop: ICON_TOP_MARGIN, alignSelf: 'center' } });

export default TabBarIcon;
