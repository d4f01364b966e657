// Keys of the e-leaflet screens (their titles and search texts are shared keys).
export const eleafletKeys = ['ELeaflet_BuyThisProduct'] as const;
