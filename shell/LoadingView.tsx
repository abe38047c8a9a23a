import { StyleSheet, Text, View } from 'react-native';

export default function LoadingView() {
  return (
    <View style={styles.page}>
      <Text>En train de charger ...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA', alignItems: 'center', justifyContent: 'center' },
});
