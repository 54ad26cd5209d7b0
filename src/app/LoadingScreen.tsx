/*
 * Fills the page with a picture and a spinner while start-up runs, then hands over to the home. An
 * effect starts the work once the screen is mounted, and the callback given to startUp does the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { openPathRoute } from './pathRoute';
import { startUp } from './startup';
import { THEME } from './theme';

const picture = require('../assets/images/loading.png');

export function LoadingScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  useEffect(() => {
    startUp(dispatch, () => {
      // Replaces instead of navigating, so the loading screen leaves the stack and going back
      // cannot reach it.
      navigation.replace('Dashboard');
      // Comes after the replace, so that Dashboard takes the loading screen's place first;
      // routeNames holds every name the navigator registers, not just the screens now open.
      openPathRoute(navigation, navigation.getState().routeNames);
    });
  }, [dispatch, navigation]);

  return (
    <SafeAreaView style={styles.page} testID="loading-screen">
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.indicator}>
        <ActivityIndicator size="large" color="#FF9900" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.white },
  // Explicit size: on the web the picture would otherwise take its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: '20%', alignItems: 'center' },
});
