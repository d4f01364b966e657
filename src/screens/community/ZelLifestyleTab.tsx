import { itemList } from './bulletin';
import { BulletinTiles, type BulletinTabProps } from './BulletinTiles';

// The lifestyle tab of the bulletin, drawn from the store's lifestyle list.
export default function ZelLifestyleTab(props: BulletinTabProps) {
  return (
    <BulletinTiles
      navigation={props.navigation}
      items={itemList(props.zelBulletin.lifestyleList)}
      routeName="ZelLifestyle"
      padDivisor={2.5}
    />
  );
}
