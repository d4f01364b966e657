// The app's colours and sizes by name. Screens and components take every colour from here.
export const colors = {
  // Bars and bands
  headerBar: '#1b2a4e',
  sideMenu: '#1c2c5c',
  // Accents
  storeAccent: '#c2185b',
  brandTeal: '#0a5c64',
  community: '#4AAF2F',
  highlight: '#F5A623',
  link: '#2f4aaf',
  danger: '#b00020',
  heart: '#e0245e',
  // Short messages
  toastWarning: 'orange',
  toastSuccess: '#2f4aaf',
  // Surfaces
  white: '#fff',
  black: '#000',
  screen: '#eef0f4',
  surface: '#f4f4f4',
  surfaceMuted: '#eee',
  // Lines
  border: '#ddd',
  borderStrong: '#ccc',
  // Text
  text: '#222',
  textStrong: '#333',
  textBody: '#444',
  textSecondary: '#555',
  textMuted: '#666',
  textFaint: '#777',
  textHint: '#999',
  overlay: 'rgba(0,0,0,0.5)',
  // E-leaflet: the carousel's dots and the pull-to-refresh indicator
  carouselDot: 'rgba(0,0,0,0.3)',
  carouselDotCurrent: 'red',
  pullIndicator: 'red',
  // Placeholders of the post composer
  placeholder: '#808080',
} as const;

export const fontSizes = {
  small: 12,
  caption: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 18,
  heading: 20,
  display: 22,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const theme = { colors, fontSizes, spacing } as const;
export type ThemeColor = keyof typeof colors;
