import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.name}>Lumaro</Text>
      <ActivityIndicator color="#FFD600" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', gap: 24 },
  name: { color: '#FFFFFF', fontSize: 32, fontWeight: '800' },
});
