/*
 * Sets up a small navigation tree of its own for the gallery, with an index, a forms screen and an
 * overlay. The index opens the other two by route name, and the linking table gives each of them a
 * browser path, so a screen can also be opened directly by its address. Route names have to agree
 * between the type, the linking table and the stack.
 */
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SuccessOverlayScreen } from '@/components/Overlay/SuccessOverlayScreen';
import { Button } from '@/ui/Button/Button';
import { DesignGalleryScreen } from '../DesignGallery/DesignGalleryScreen';
import { FormsGallery } from './FormsGallery';

/**
 * Undefined means that a route takes no parameters, so navigate is called with the name alone.
 */
type GalleryRoutes = {
  GALLERY: undefined;
  GALLERY_FORMS: undefined;
  GALLERY_SUCCESS_OVERLAY: undefined;
};

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

/**
 * The paths are matched against the browser's location, which needs no prefix. All of them begin
 * with 'gallery', as isGalleryRequested looks for that start; a path outside it would not count as
 * a gallery request on reload.
 */
const linking: LinkingOptions<GalleryRoutes> = {
  prefixes: [],
  config: {
    screens: {
      GALLERY: 'gallery',
      GALLERY_FORMS: 'gallery/forms',
      GALLERY_SUCCESS_OVERLAY: 'gallery/overlay',
    },
  },
};

/**
 * The overlay is opened as a route here, so its transparent modal presentation leaves this index
 * visible behind it.
 */
const GalleryIndex = ({ navigation }: NativeStackScreenProps<GalleryRoutes, 'GALLERY'>) => (
  <View style={styles.fill}>
    <View style={styles.menu}>
      <Button
        label="Forms"
        type="link"
        onPress={() => navigation.navigate('GALLERY_FORMS')}
        testID="galleryOpenForms"
      />
      <Button
        label="Route overlay"
        type="link"
        onPress={() => navigation.navigate('GALLERY_SUCCESS_OVERLAY')}
        testID="galleryOpenRouteOverlay"
      />
    </View>
    <DesignGalleryScreen />
  </View>
);

// The shared widgets on screens of their own, in the local and testing builds of the browser app only.
export const GalleryApp = () => (
  <NavigationContainer linking={linking}>
    <Stack.Navigator initialRouteName="GALLERY">
      <Stack.Screen name="GALLERY" component={GalleryIndex} options={{ title: 'Gallery' }} />
      <Stack.Screen name="GALLERY_FORMS" component={FormsGallery} options={{ title: 'Forms' }} />
      <Stack.Screen
        name="GALLERY_SUCCESS_OVERLAY"
        component={SuccessOverlayScreen}
        options={{ presentation: 'transparentModal', headerShown: false, animation: 'fade' }}
      />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { gap: 8, paddingHorizontal: 16, paddingTop: 8 },
});
