import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';

type Props = { size?: number; style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string };

// Each set's glyph table is large (one is 180 kB), so the browser loads a set the first time
// one of its icons is drawn; until then an empty box of the icon's size holds its place.
function onDemand<Set>(load: () => Promise<{ default: ComponentType<any> }>): Set {
  const Loaded = lazy(load);
  function Icon(props: Props) {
    const size = props.size ?? 12;
    const placeholder = (
      <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} style={[props.style, { width: size, height: size }]} />
    );
    return (
      <Suspense fallback={placeholder}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Icon as unknown as Set;
}

export const AntDesign = onDemand<typeof AntDesignSet>(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = onDemand<typeof EntypoSet>(() => import('@expo/vector-icons/Entypo'));
export const FontAwesome = onDemand<typeof FontAwesomeSet>(() => import('@expo/vector-icons/FontAwesome'));
export const Ionicons = onDemand<typeof IoniconsSet>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = onDemand<typeof MaterialCommunityIconsSet>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = onDemand<typeof MaterialIconsSet>(() => import('@expo/vector-icons/MaterialIcons'));
