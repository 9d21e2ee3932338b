/*
 * Registers a minimal Expo app with one navigator and one text field, which the benchmarks use as
 * the reference for the real builds. It loads the theme's images and its fonts before it shows the
 * field, so the time to the first field includes that loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import spaceMono from '@assets/fonts/SpaceMono-Regular.ttf';

import { preload } from '../../src/platform/preload';
import { images } from '../../src/theme/images';

const Stack = createNativeStackNavigator();
const SignIn = () => <TextInput aria-label="Account" />;

registerRootComponent(function Bare() {
  const [isLoaded, setIsLoaded] = useState(false);
  // Runs once, after the first render. Until the promise resolves the component renders `false`,
  // so no input exists for the cold-start timer to find.
  useEffect(() => {
    const fonts = { ...Ionicons.font, 'space-mono': spaceMono };
    void preload(Object.values(images), fonts).then(() => setIsLoaded(true));
  }, []);

  return (
    isLoaded && (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    )
  );
});
