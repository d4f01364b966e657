import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Props = { children: ReactNode } & Omit<FlatListProps<ReactElement>, 'data' | 'renderItem' | 'keyExtractor' | 'children'>;

const blocksOf = (children: ReactNode): ReactElement[] =>
  Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child)) return [];
    // A fragment's blocks keep its key before theirs, so they cannot clash with their neighbours'.
    if (child.type === Fragment) {
      return blocksOf((child as ReactElement<{ children?: ReactNode }>).props.children).map((block) => cloneElement(block, { key: `${child.key}/${block.key}` }));
    }
    return [child];
  });

// A screen's column of blocks as a vertical list, in place of a scroll view: a list inside one
// of the blocks (an order's product lines, a report's rows) then draws only what is near the
// screen, as it does in a list of its own.
export function BlockList({ children, ...list }: Props) {
  const blocks = blocksOf(children);
  return <FlatList {...list} data={blocks} keyExtractor={(block, index) => String(block.key ?? index)} renderItem={({ item }) => item} />;
}
