// The framework floor of the Lighthouse benchmark: a minimal app on the app's web stack (React DOM,
// react-native-web, React Navigation's native stack and bottom tabs, ten screens), built and measured in the
// same run as the app, so that each page's score can be read against what the stack itself costs.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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

function Home() {
  return (
    <Tabs.Navigator>
      {NAMES.map((n) => (
        <Tabs.Screen key={n} name={n}>
          {() => <Screen title={n} />}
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
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8d6c8' },
});

registerRootComponent(App);
