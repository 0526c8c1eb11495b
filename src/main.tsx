import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from './utils/theme';

function MyApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary }}>
      <Text testID="splash" style={{ color: colors.white, fontSize: 24 }}>
        Kindora
      </Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(MyApp);
}
