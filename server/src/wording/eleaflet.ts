import { defineWording } from '../framework';

// The e-leaflet screens (their titles and search texts come from the menu and e-store tables).
export default defineWording({
  ELeaflet_BuyThisProduct: ['Buy This Product', '购买此产品', 'Beli Produk Ini'],
});
