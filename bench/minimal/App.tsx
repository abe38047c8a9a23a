// The yardstick: the least an Expo web app does to show a screen and answer a tap.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">Accueil</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Afficher"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text>Afficher</Text>
      </Pressable>
      {open ? (
        <View accessibilityLabel="Panneau" style={styles.panel}>
          <Text>Panneau</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, backgroundColor: '#ddd' },
  panel: { marginTop: 16, padding: 16, backgroundColor: '#eee' },
});
