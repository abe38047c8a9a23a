// Apart from Inert: the first slide uses that one at start, before the navigation library is
// loaded.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from './Inert';

function FocusedScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert hidden={!focused} style={styles.fill}>
      {children}
    </Inert>
  );
}

/** The `screenLayout` of tab navigators: the tabs not shown stay mounted but out of reach. */
export function inertWhenBlurred({ children }: { children: ReactNode }) {
  return <FocusedScreen>{children}</FocusedScreen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
