// The framework floor of the Lighthouse benchmark: a minimal app on the app's web stack (React DOM,
// react-native-web, React Navigation's native stack and bottom tabs, ten screens), built and measured in the
// same run as the app, so that each page's score can be read against what the stack itself costs. At
// "/?popup" its Home tab also opens a dimmed pop-up 1500 ms after it is first drawn, as the home feed opens the
// welcome voucher 1500 ms after it is built: what that pop-up alone costs the speed index.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const NAMES = ['Home', 'Learn', 'Shop', 'Notification', 'Me'];
const PAGES = ['Product', 'Article', 'Podcast', 'Names', 'Cart'];

function Screen({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.card}>
          <Text style={styles.text}>{`${title} card ${i + 1}`}</Text>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.text}>Open</Text>
      </Pressable>
    </ScrollView>
  );
}

const WITH_POPUP = typeof location !== 'undefined' && location.search.includes('popup');

/** The 300 × 400 pop-up over a dimmed page, opened 1500 ms after the screen is first drawn. */
function PopUp() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
      <Pressable style={styles.dim} onPress={() => setOpen(false)} accessible={false}>
        <View style={styles.popUp}>
          <Pressable accessibilityRole="button" style={styles.button}>
            <Text style={styles.text}>Claim</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      {NAMES.map((n, i) => (
        <Tabs.Screen key={n} name={n}>
          {() => (
            <>
              <Screen title={n} />
              {WITH_POPUP && i === 0 ? <PopUp /> : null}
            </>
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: {} } }}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Home} options={{ headerShown: false }} />
        {PAGES.map((n) => (
          <Stack.Screen key={n} name={n}>
            {() => <Screen title={n} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: '#222222' },
  card: { height: 96, borderRadius: 12, backgroundColor: '#f2eee9', justifyContent: 'center', padding: 12 },
  text: { fontSize: 16, color: '#222222' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  popUp: {
    width: 300,
    height: 400,
    borderRadius: 16,
    backgroundColor: '#fde6da',
    justifyContent: 'flex-end',
    padding: 24,
  },
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8d6c8' },
});

registerRootComponent(App);
