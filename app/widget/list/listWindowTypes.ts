import type {FlatListProps} from 'react-native';

/** How many rows a long list keeps drawn around what is shown, and how fast it draws more. */
export type ListWindow = Pick<FlatListProps<unknown>, 'windowSize' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod'>;
