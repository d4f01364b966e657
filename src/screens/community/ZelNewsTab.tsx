import { itemList } from './bulletin';
import { BulletinTiles, type BulletinTabProps } from './BulletinTiles';

// The news tab of the bulletin, drawn from the store's news list.
export default function ZelNewsTab(props: BulletinTabProps) {
  return <BulletinTiles navigation={props.navigation} items={itemList(props.zelBulletin.newsList)} routeName="ZelNews" padDivisor={2.3} />;
}
