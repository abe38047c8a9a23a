import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../foundation/store';

export default function Parent() {
  const colors = useAppSelector((s) => s.theme.colors);
  return (
    <View style={[styles.page, { backgroundColor: colors.primary }]}>
      <Text accessibilityRole="header">telvarin</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
